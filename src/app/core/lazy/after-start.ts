/** Longest wait for an idle moment once the first page shows. */
const IDLE_TIMEOUT_MS = 2000;
/** The pause after loading where the browser cannot tell idle moments (the iOS web view). */
const NO_IDLE_DELAY_MS = 200;

let showFirstPage: () => void = () => undefined;
let firstPageShown = new Promise<void>((resolve) => (showFirstPage = resolve));

/** Called once the router has opened the first page. */
export function markFirstPageShown(): void {
  showFirstPage();
}

/** Starts a new wait for the first page (tests). */
export function resetFirstPageShown(): void {
  firstPageShown = new Promise<void>((resolve) => (showFirstPage = resolve));
}

/**
 * Runs work the first page does not need (fetching code for later use) once that page is open,
 * the document has loaded and the browser is idle, so it never competes with the first paint.
 */
export function afterStart(work: () => void, view: Window = window): void {
  const whenIdle = () =>
    typeof view.requestIdleCallback === 'function'
      ? view.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS })
      : view.setTimeout(work, NO_IDLE_DELAY_MS);
  const loaded =
    view.document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) =>
          view.addEventListener('load', () => resolve(), { once: true }),
        );
  void Promise.all([loaded, firstPageShown]).then(whenIdle);
}

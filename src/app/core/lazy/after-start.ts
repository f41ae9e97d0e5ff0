/** Longest wait for an idle moment once the page has loaded. */
const IDLE_TIMEOUT_MS = 2000;
/** The pause after loading where the browser cannot tell idle moments (the iOS web view). */
const NO_IDLE_DELAY_MS = 200;

/**
 * Runs work the first page does not need (fetching code for later use) once that page has loaded
 * and the browser is idle, so it never competes with the first paint.
 */
export function afterStart(work: () => void, view: Window = window): void {
  const whenIdle = () =>
    typeof view.requestIdleCallback === 'function'
      ? view.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS })
      : view.setTimeout(work, NO_IDLE_DELAY_MS);
  if (view.document.readyState === 'complete') {
    whenIdle();
  } else {
    view.addEventListener('load', () => whenIdle(), { once: true });
  }
}

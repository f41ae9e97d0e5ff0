/** Longest wait for a stylesheet before the app starts without it. */
const STYLESHEET_WAIT_MS = 3000;

/**
 * Adds a stylesheet that is not part of the start-up bundle. Resolves once it applies (true), or
 * fails to load or the wait runs out (false), so a slow or missing file never keeps the app from
 * starting. A file that failed to load leaves no link behind.
 */
export function loadDeferredStyles(document: Document, href = 'kit.css'): Promise<boolean> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  const applied = new Promise<boolean>((resolve) => {
    link.addEventListener('load', () => resolve(true));
    link.addEventListener('error', () => {
      link.remove();
      resolve(false);
    });
    setTimeout(() => resolve(false), STYLESHEET_WAIT_MS);
  });
  document.head.appendChild(link);
  return applied;
}

const added = new Map<string, Promise<boolean>>();

/** Adds a stylesheet once per start; one that failed to load is added again by the next call. */
export function loadStylesOnce(document: Document, href: string): Promise<boolean> {
  let pending = added.get(href);
  if (!pending) {
    pending = loadDeferredStyles(document, href);
    added.set(href, pending);
    void pending.then(() => {
      if (!document.head.querySelector(`link[href="${href}"]`)) {
        added.delete(href);
      }
    });
  }
  return pending;
}

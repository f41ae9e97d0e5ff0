/** Longest wait for a stylesheet before the app starts without it. */
const STYLESHEET_WAIT_MS = 3000;

/**
 * Adds a stylesheet that is not part of the start-up bundle. Resolves once it applies, fails to
 * load, or the wait runs out, so a slow or missing file never keeps the app from starting.
 */
export function loadDeferredStyles(document: Document, href = 'kit.css'): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  const applied = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => resolve());
    setTimeout(resolve, STYLESHEET_WAIT_MS);
  });
  document.head.appendChild(link);
  return applied;
}

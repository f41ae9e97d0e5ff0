/** Adds the stylesheet that is not needed for the first paint; it loads beside the app. */
export function loadDeferredStyles(document: Document, href = 'kit.css'): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}

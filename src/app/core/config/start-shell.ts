/**
 * Removes the page frame that index.html draws while the app starts (the sign-in page's logo on
 * "/login"); called once the first page is drawn in its place.
 */
export function removeStartShell(document: Document): void {
  document.querySelector('.start-shell')?.remove();
  document.documentElement.classList.remove('sign-in-start');
}

export abstract class InAppBrowser {
  /** Same contract as window.open. */
  abstract open(url?: string | URL, target?: string, features?: string): Window | null;
}

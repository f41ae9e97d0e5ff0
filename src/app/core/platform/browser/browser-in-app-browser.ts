import { Injectable } from '@angular/core';
import { InAppBrowser } from '../in-app-browser';

/** In a browser the in-app browser is a new tab. */
@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  private readonly nativeOpen = window.open.bind(window);

  open(url?: string | URL, target?: string, features?: string): Window | null {
    return this.nativeOpen(url, target ?? '_blank', features);
  }
}

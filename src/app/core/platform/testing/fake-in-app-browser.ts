/*
 * Logs the requested address and opens nothing.
 */
import { inject, Injectable } from '@angular/core';
import { InAppBrowser } from '../in-app-browser';
import { FakeShellCalls } from './fake-shell-calls';

@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  private readonly log = inject(FakeShellCalls);

  open(url?: string | URL): Window | null {
    this.log.record(`inAppBrowser.open(${url})`);
    // Null is also what window.open gives when no window opened.
    return null;
  }
}

import { Injectable } from '@angular/core';
import { StatusBar } from '../status-bar';

/** A browser has no status bar of its own to style. */
@Injectable()
export class BrowserStatusBar extends StatusBar {
  styleLightContent(): void {
    return;
  }
}

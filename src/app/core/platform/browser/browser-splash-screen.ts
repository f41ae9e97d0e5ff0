import { Injectable } from '@angular/core';
import { SplashScreen } from '../splash-screen';

/** A browser shows no splash screen. */
@Injectable()
export class BrowserSplashScreen extends SplashScreen {
  hide(): void {
    return;
  }
}

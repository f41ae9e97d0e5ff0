import { Injectable } from '@angular/core';
import { Keyboard } from '../keyboard';

/** A browser keyboard has no accessory bar to hide. */
@Injectable()
export class BrowserKeyboard extends Keyboard {
  hideFormAccessoryBar(): void {
    return;
  }
}

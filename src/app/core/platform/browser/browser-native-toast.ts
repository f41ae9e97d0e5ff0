import { Injectable } from '@angular/core';
import { NativeToast } from '../native-toast';

/** A browser has no native toasts; the application's own toasts serve there. */
@Injectable()
export class BrowserNativeToast extends NativeToast {
  showLongBottom(): Promise<void> {
    return Promise.resolve();
  }
}

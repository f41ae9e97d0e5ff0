import { inject, Injectable } from '@angular/core';
import { ENVIRONMENT } from '../config/environment';
import { InAppBrowser } from './in-app-browser';

/**
 * Opens links that leave the application (maps applications, the phone dialler): on a phone
 * the system handles them, in a browser they open in a new tab.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly env = inject(ENVIRONMENT);
  private readonly browser = inject(InAppBrowser);

  open(url: string): void {
    this.browser.open(url, this.env.deviceBuild ? '_system' : '_blank');
  }

  /** Opens the dialler on the number. */
  call(phone: string): void {
    this.open(`tel:${encodeURIComponent(phone)}`);
  }
}

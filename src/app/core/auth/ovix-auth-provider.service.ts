import { inject, Injectable } from '@angular/core';
import { CORE_CONFIG } from '../config/core-config';

/** The sign-in tokens and the page to open after sign-in. */
@Injectable({ providedIn: 'root' })
export class OvixAuthProviderService {
  private readonly config = inject(CORE_CONFIG);
  private redirectUrl = this.config.defaultRouteUrl;

  get redirect(): string {
    return this.redirectUrl;
  }

  setRedirectUrl(url: string): void {
    this.redirectUrl = url;
  }

  /** Resets the page opened after sign-in to the default page. */
  removeRedirectUrl(): void {
    this.redirectUrl = this.config.defaultRouteUrl;
  }
}

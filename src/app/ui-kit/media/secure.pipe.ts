import { ChangeDetectorRef, DestroyRef, inject, Pipe, PipeTransform } from '@angular/core';
import { Subscription } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { UrlHelperService } from './url-helper.service';

/**
 * Shows a protected picture URL through an object URL fetched with the sign-in token; data
 * URLs pass unchanged. Impure: its output changes when a fetch ends.
 */
@Pipe({ name: 'secure', pure: false })
export class SecurePipe implements PipeTransform {
  private readonly urlHelper = inject(UrlHelperService);
  private readonly env = inject(ENVIRONMENT);
  private readonly changes = inject(ChangeDetectorRef);
  private lastUrl?: string;
  private output?: string;
  private fetch?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.fetch?.unsubscribe());
  }

  transform(url: string | null | undefined): string | undefined {
    if (!url) {
      return this.output;
    }
    if (url.startsWith('data') || this.env.useCookie) {
      return url;
    }
    if (url !== this.lastUrl) {
      // Ending the earlier fetch cancels it and releases its object URL, so a late answer for
      // an older URL can never replace the picture of the newer one.
      this.fetch?.unsubscribe();
      this.lastUrl = url;
      this.fetch = this.urlHelper.get(url).subscribe((objectUrl) => {
        this.output = objectUrl;
        this.changes.markForCheck();
      });
    }
    return this.output;
  }
}

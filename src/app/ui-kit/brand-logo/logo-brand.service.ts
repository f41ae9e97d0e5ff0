import { inject, Injectable } from '@angular/core';
import { ENVIRONMENT } from '../../core/config';

/** Where maker logos come from, and which makers have none: a code whose logo failed is not asked again. */
@Injectable({ providedIn: 'root' })
export class LogoBrandService {
  private readonly env = inject(ENVIRONMENT);
  /** Maker codes whose logo failed to load, for the rest of the run. */
  private readonly cache = new Set<string>();

  isNotFoundBrand(code: string | null | undefined): boolean {
    return !code || this.cache.has(code);
  }

  notFoundBrand(code: string): void {
    this.cache.add(code);
  }

  /** The logo address of a maker on the brand-logo host. */
  logoUrl(code: string): string {
    return `${this.env.brandLogoUrl ?? ''}/brand/${encodeURIComponent(code)}.png`;
  }
}

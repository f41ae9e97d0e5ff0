/*
 * Chooses between a maker's logo and a fallback by one flag. Setting the code looks the maker up
 * in the shared LogoBrandService; a failed load, reported through doNotFoundBrand, raises the flag
 * and records the code there, so that later lookups from other instances find it too.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
} from '@angular/core';
import {
  completeLogoBrandOptions,
  CompletedLogoBrandOptions,
  LogoBrandOptions,
} from './logo-brand-options';
import { LogoBrandService } from './logo-brand.service';

/** The logo of a vehicle maker, or a fallback for a maker without one. */
@Component({
  selector: 'ovix-logo-brand',
  templateUrl: './logo-brand.component.html',
  styleUrl: './logo-brand.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixLogoBrandComponent {
  private readonly logos = inject(LogoBrandService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() width?: string;
  @Input() height?: string;

  /**
   * Starts true, so no logo counts as available before a code is set.
   */
  protected notFoundBrand = true;
  protected currentCode: string | null | undefined;
  protected completed: CompletedLogoBrandOptions = completeLogoBrandOptions(null);

  @Input() set code(code: string | null | undefined) {
    this.currentCode = code;
    this.notFoundBrand = this.logos.isNotFoundBrand(code);
  }

  @Input() set options(options: LogoBrandOptions | null | undefined) {
    this.completed = completeLogoBrandOptions(options);
  }

  protected get logoUrl(): string {
    return this.logos.logoUrl(this.currentCode ?? '');
  }

  /** The logo failed: show the fallback and never ask for this maker again. */
  doNotFoundBrand(): void {
    this.notFoundBrand = true;
    // Without a code there is no maker to record, and the flag alone is enough.
    if (this.currentCode) {
      this.logos.notFoundBrand(this.currentCode);
    }
    // Under OnPush, changing a plain field does not by itself get the view checked.
    this.changes.markForCheck();
  }
}

/*
 * Computes the load texts when a different order object arrives and returns the kept result
 * otherwise. With each new order it subscribes afresh to the format event, whose handler computes
 * again for the kept order and marks the view.
 */
import { ChangeDetectorRef, DestroyRef, inject, Pipe, PipeTransform } from '@angular/core';
import { Subscription } from 'rxjs';
import { LoadingFactorService } from './loading-factor.service';
import { loadingFactor } from './order-summary-functions';
import { SummaryRto } from './order-summary-inputs';

/** The load of an order as one or two texts (whole part, decimals), in the current format. */
@Pipe({ name: 'loadingFactor', pure: false })
export class LoadingFactorPipe implements PipeTransform {
  private readonly loadingFactors = inject(LoadingFactorService);
  private readonly changes = inject(ChangeDetectorRef);
  private lastOrder?: SummaryRto | null;
  private result?: string[];
  private formatChanges?: Subscription;

  constructor() {
    // The field is read at destruction, so whichever subscription is current then is the one
    // ended.
    inject(DestroyRef).onDestroy(() => this.formatChanges?.unsubscribe());
  }

  transform(rto: SummaryRto | null | undefined): string[] | undefined {
    // Orders are compared by reference. An undefined first input equals the initial field, so
    // nothing is computed or subscribed.
    if (rto !== this.lastOrder) {
      this.lastOrder = rto;
      this.result = this.compute(rto);
      // Without this, each new order would leave one more handler running.
      this.formatChanges?.unsubscribe();
      this.formatChanges = this.loadingFactors.onLoadingFactorFormatChangeEvent.subscribe(() => {
        this.result = this.compute(this.lastOrder);
        this.changes.markForCheck();
      });
    }
    return this.result;
  }

  private compute(rto: SummaryRto | null | undefined): string[] | undefined {
    return loadingFactor(rto, this.loadingFactors.currentLoadingFactorFormat());
  }
}

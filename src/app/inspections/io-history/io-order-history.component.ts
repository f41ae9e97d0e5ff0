/*
 * Shows one finished order and gives access to its checks and its report. Setting `order` stores a
 * copy and, the first time, fetches the signature's object URL; the state of the signature is then
 * tracked apart from that URL. A report is fetched as bytes, named by `epvFileName` and handed to
 * the file service. The subscriptions end with the component, so a download still running when it
 * is destroyed is dropped.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { DateTranslatePipe } from '../../core/formats';
import { FileService } from '../../driver-orders/files';
import { InspectionOrder } from '../../driver-orders/model';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { UrlHelperService } from '../../ui-kit/media';
import { PopupService } from '../../ui-kit/popup';
import { ChecksModalService } from '../checks-modal/checks-modal.service';
import { IoBrandLogoComponent } from '../shared/io-brand-logo.component';
import { IoChecksBadgeComponent } from '../shared/checks-badge.component';
import { IoVehicleIdentityComponent } from '../shared/io-vehicle-identity.component';
import { epvFileName } from './epv-file-name';

type SignatureLoad = 'waiting' | 'loaded' | 'error';

/** A finished inspection order: its checks, who signed, when it ended, and its report. */
@Component({
  selector: 'app-io-order-history',
  imports: [
    TranslatePipe,
    DateTranslatePipe,
    IoBrandLogoComponent,
    IoVehicleIdentityComponent,
    IoChecksBadgeComponent,
  ],
  templateUrl: './io-order-history.component.html',
  styleUrl: './io-order-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IoOrderHistoryComponent {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(InspectionOrdersHttpService);
  private readonly urls = inject(UrlHelperService);
  private readonly checks = inject(ChecksModalService);
  private readonly files = inject(FileService);
  private readonly waitingService = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Filled by the required input. The setter relies on it being undefined before the first order
   * to know when to fetch the signature.
   */
  protected io!: InspectionOrder;
  /** A report download runs: a second tap must not save and open the file twice. */
  private downloading = false;
  protected readonly signatureUrl = signal<string | null>(null);
  /**
   * A fetched URL leaves this at 'waiting'; `signatureLoaded` moves it to 'loaded'. 'error' comes
   * from a failed fetch or from `signatureFailed`.
   */
  protected readonly signatureLoad = signal<SignatureLoad>('waiting');

  /** The signature is fetched once, for the first order given. */
  @Input({ required: true }) set order(order: InspectionOrder) {
    const first = !this.io;
    // A deep copy, so later changes inside the caller's object do not show here and nothing done
    // here reaches the caller.
    this.io = structuredClone(order);
    if (first) {
      this.loadSignature();
    }
  }

  doShowChecks(): void {
    this.checks
      .showChecksFromIo(this.io._id, this.io.vehicle, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  doDownloadEpv(): void {
    if (this.downloading) {
      return;
    }
    // Set before the request starts, so a second click is turned away even when it follows at
    // once.
    this.downloading = true;
    this.waitingService.showWaiting();
    this.http
      .getEpv(this.io._id)
      .pipe(
        finalize(() => {
          // Runs after success, after a failure and when the component is destroyed mid-download,
          // so the waiting display is hidden again in each case.
          this.downloading = false;
          this.waitingService.hideWaiting();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The bytes are wrapped in a new blob to give them the PDF type, whatever type the
        // response carried.
        next: (bytes) =>
          this.files.openFileMultiPlatforms(
            new Blob([bytes], { type: 'application/pdf' }),
            epvFileName(this.io),
            this.env,
          ),
        error: () => void this.popup.showError(),
      });
  }

  private loadSignature(): void {
    // The id is encoded because it forms one path segment; a slash in it would otherwise split the
    // path.
    const url = `${this.env.apiUrl}/v2/driver/inspection-orders/${encodeURIComponent(this.io._id)}/delivery/signature`;
    this.urls
      .get(url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (objectUrl) => this.signatureUrl.set(objectUrl),
        error: () => this.signatureLoad.set('error'),
      });
  }

  protected signatureLoaded(): void {
    this.signatureLoad.set('loaded');
  }

  protected signatureFailed(): void {
    this.signatureLoad.set('error');
  }
}

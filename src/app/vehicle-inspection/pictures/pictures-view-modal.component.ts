/*
 * Shows the photos of one vehicle step as buttons and hands the whole list to the image viewer
 * when one is tapped. The URLs are read once, when the dialog is created, and a parallel list of
 * flags records which images have loaded. An image is in the page but invisible until its load
 * event sets its flag, which also removes the spinner. Position in the URL list ties thumbnail,
 * flag and viewer together.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { ImageViewerModalService } from '../../ui-kit/image-viewer';
import { SecurePipe } from '../../ui-kit/media';
import { VehicleDialogHeaderComponent } from '../vehicle-header/vehicle-dialog-header.component';
import { PicturesViewData } from './pictures-dialog-data';

/** Read-only thumbnails of a vehicle step's photos, each opening the image viewer. */
@Component({
  selector: 'app-pictures-view-modal',
  imports: [SecurePipe, TranslatePipe, VehicleDialogHeaderComponent],
  template: `
    <app-vehicle-dialog-header [vehicle]="data.vehicle" (closed)="doClose()" />
    <div class="modal-body">
      <h6>{{ 'RTO_INFO.PICTURES' | translate }}</h6>
      <div class="d-flex flex-wrap gap-2">
        @for (url of urls; track $index) {
          @if (url) {
            <button
              type="button"
              class="thumb"
              data-testid="picture-thumb"
              (click)="openViewer($index)"
            >
              <img
                alt=""
                [attr.src]="url | secure"
                [class.invisible]="!loaded()[$index]"
                (load)="markLoaded($index)"
              />
              @if (!loaded()[$index]) {
                <span
                  class="spinner-border spinner-border-sm position-absolute"
                  role="status"
                ></span>
              }
            </button>
          }
        }
      </div>
    </div>
  `,
  styles: `
    .thumb {
      position: relative;
      width: 80px;
      height: 80px;
      padding: 0;
      border: 0;
      background: #f1f1f1;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PicturesViewModalComponent {
  /**
   * Must stay above the URL list, and that above the flags: field initialisers run from top to
   * bottom and each reads the one before.
   */
  protected readonly data = inject<PicturesViewData>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject(DialogRef);
  private readonly viewer = inject(ImageViewerModalService);

  /**
   * A missing vehicle, step record or photo list gives an empty list, so the dialog opens without
   * thumbnails.
   */
  protected readonly urls = this.data.vehicle?.[this.data.step]?.photosUrls ?? [];
  protected readonly loaded = signal(this.urls.map(() => false));

  doClose(): void {
    this.dialogRef.close();
  }

  /**
   * Empty URLs get no button but keep their place, so the index fits the full list passed on here.
   */
  protected openViewer(index: number): void {
    this.viewer.open({ urls: this.urls, current: index });
  }

  protected markLoaded(index: number): void {
    // Builds a new array so that the signal sees a change; a set flag stays set. With three
    // photos, loading index 1 turns false, false, false into false, true, false.
    this.loaded.update((flags) => flags.map((flag, at) => flag || at === index));
  }
}

/*
 * Lets the driver choose a square of a picture and closes its dialog with that square as a data
 * URL. The picture arrives through OVIX_DIALOG_DATA, each crop event replaces the stored result,
 * and saving hands over the latest one. Cancelling, or a picture that fails to load, closes the
 * dialog without a value. Meanwhile the crop area follows the inner width of the modal body,
 * measured at the start and again on each resize.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { PopupService } from '../../../ui-kit/popup';

/** The side of the square avatar picture, of the crop box and of its smallest size. */
export const AVATAR_SIZE = 128;
const AREA_HEIGHT = 300;
/**
 * Used when the measured inner width is zero, negative or not a number.
 */
const AREA_FALLBACK_WIDTH = 300;

/** Crops a picture to the 128 by 128 avatar. */
@Component({
  selector: 'ovix-edit-avatar-modal',
  imports: [TranslatePipe, ImageCropperComponent],
  template: `
    <div class="modal-header">
      <h5 class="modal-title">{{ 'EDIT-AVATAR-MODAL_COMPONENT.TITLE' | translate }}</h5>
      <button
        type="button"
        class="btn-close"
        tabindex="-1"
        [attr.aria-label]="'COMMON.CLOSE' | translate"
        (click)="cancel()"
      ></button>
    </div>
    <div class="modal-body" #container>
      <div class="crop-area" [style.width.px]="areaWidth()" [style.height.px]="areaHeight">
        <image-cropper
          [imageBase64]="data.data"
          [maintainAspectRatio]="true"
          [aspectRatio]="1"
          [cropper]="startCropper"
          [cropperMinWidth]="size"
          [cropperMinHeight]="size"
          [resizeToWidth]="size"
          [resizeToHeight]="size"
          [onlyScaleDown]="false"
          output="base64"
          format="png"
          (imageCropped)="cropped($event)"
          (loadImageFailed)="unreadable()"
        />
      </div>
    </div>
    <div class="modal-footer">
      <button type="button" class="btn btn-secondary" id="avatar_cancel" (click)="cancel()">
        {{ 'COMMON.CANCEL' | translate }}
      </button>
      <button type="button" class="btn btn-primary" id="avatar_save" (click)="save()">
        {{ 'COMMON.SAVE' | translate }}
      </button>
    </div>
  `,
  styles: `
    .crop-area {
      max-width: 100%;
    }
    image-cropper {
      --cropper-outline-color: rgb(0 0 0 / 40%);
      height: 100%;
    }
    :host ::ng-deep .ngx-ic-cropper {
      outline-color: rgb(0 0 0 / 40%);
      border: 3px solid #ffb612;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixEditAvatarModalComponent implements AfterViewInit, OnDestroy {
  private readonly dialogRef = inject<DialogRef<string>>(DialogRef);
  private readonly popup = inject(PopupService);
  /**
   * A required view query throws when read before the view exists, so its first read is in
   * ngAfterViewInit.
   */
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private resizeSensor?: ResizeObserver;
  /**
   * Null until a crop event brings a picture. The template does not read it, so it needs no
   * signal.
   */
  private croppedPicture: string | null = null;

  protected readonly data = inject<{ data: string }>(OVIX_DIALOG_DATA);
  protected readonly size = AVATAR_SIZE;
  protected readonly areaHeight = AREA_HEIGHT;
  protected readonly areaWidth = signal(400);
  /**
   * The first crop box is the top left square from (0, 0) to (128, 128), which agrees with the
   * aspect ratio of 1.
   */
  protected readonly startCropper = { x1: 0, y1: 0, x2: AVATAR_SIZE, y2: AVATAR_SIZE };

  ngAfterViewInit(): void {
    const element = this.container().nativeElement;
    // Measured directly as well, so the width fits even where ResizeObserver does not exist.
    this.fitArea(element);
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeSensor = new ResizeObserver(() => this.fitArea(element));
      this.resizeSensor.observe(element);
    }
  }

  ngOnDestroy(): void {
    // The sensor is unset where ResizeObserver is missing, hence the optional call.
    this.resizeSensor?.disconnect();
  }

  protected cropped(event: ImageCroppedEvent): void {
    // An event without base64 text clears the earlier crop instead of leaving an outdated one to
    // be saved.
    this.croppedPicture = event.base64 ?? null;
  }

  /** A file that is no picture (or an empty one) has nothing to crop: the driver is told so. */
  protected unreadable(): void {
    void this.popup.showError('ATTACHMENTS.UNREADABLE_PICTURE');
    this.dialogRef.close();
  }

  protected cancel(): void {
    this.dialogRef.close();
  }

  /** Closes with the crop; before the widget made one there is nothing to give. */
  protected save(): void {
    // Null becomes undefined because the dialog result is either a string or no value.
    this.dialogRef.close(this.croppedPicture ?? undefined);
  }

  /**
   * clientWidth includes the padding, so both sides are taken off: 498 with 16 on each side gives
   * 466. A body not laid out yet gives 0 - 32 = -32, and the fallback of 300 applies.
   */
  private fitArea(element: HTMLElement): void {
    const style = getComputedStyle(element);
    const inner =
      element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    this.areaWidth.set(inner > 0 ? inner : AREA_FALLBACK_WIDTH);
  }
}

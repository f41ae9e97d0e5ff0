/*
 * Lets a signatory draw or enter an accepted code, then closes the dialog with the picture as a
 * data URL and, for roles that show a name, the contact. Strokes set `currentWrite` and the code
 * stream sets `withoutContactStatus`; `canValidate` combines the two with the form's validity.
 * `doDrawSave` then chooses between the drawing, the contactless picture and the "signature
 * missing" mark, and the first two end in `save`. Alongside this, `fitPadToContainer` keeps the
 * canvas as large as its container and carries the strokes over to the new size.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { ContactlessCodeStatus, contactlessCodeStatus$ } from './contactless-code-status';
import { scaleStrokes } from './scale-strokes';
import { OvixSignaturePadComponent } from './ovix-signature-pad.component';
import { SignatureModalData } from './signature-modal-data';
import { SignaturePadOptions } from './signature-pad-options';
import { SignatureResult } from './signature-result';
import { ROLES_WITHOUT_CONTACT, SignatureRole } from './signature-role';

/**
 * Drawn on the empty pad when an accepted code takes the place of a handwritten signature.
 */
export const CONTACTLESS_PICTURE_URL = '/assets/contactless.png';
const PAD_HEIGHT = 220;
/** What the dialog needs beside the pad: title, name field and buttons. */
const AROUND_PAD = 270;
const MIN_PAD_HEIGHT = 120;

/** The pad's height on a screen of that height: lower in landscape, so the dialog fits. */
function padHeightFor(screenHeight: number | undefined): number {
  // A height of 800 leaves 530, cut to 220; 450 leaves 180, kept; 360 leaves 90, raised to 120. An
  // unknown height counts as unlimited and gives 220.
  const room = (screenHeight ?? Infinity) - AROUND_PAD;
  return Math.round(Math.min(PAD_HEIGHT, Math.max(MIN_PAD_HEIGHT, room)));
}

/** Captures one handwritten signature, the signatory's name, or an accepted contactless code. */
@Component({
  selector: 'app-signature-modal',
  imports: [ReactiveFormsModule, TranslatePipe, OvixSignaturePadComponent],
  templateUrl: './signature-modal.component.html',
  styleUrl: './signature-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureModalComponent implements AfterViewInit {
  private readonly dialogRef = inject<DialogRef<SignatureResult>>(DialogRef);
  private readonly data = inject<SignatureModalData>(OVIX_DIALOG_DATA);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  private readonly pad = viewChild.required(OvixSignaturePadComponent);
  private readonly padContainer = viewChild.required<ElementRef<HTMLElement>>('padContainer');

  protected readonly signaturePadOptions: SignaturePadOptions = {
    canvasWidth: 300,
    canvasHeight: PAD_HEIGHT,
    backgroundColor: 'rgba(255, 255, 255, 0)',
    penColor: '#000',
    minWidth: 0.5,
    maxWidth: 2,
    dotSize: 0.5,
    throttle: 18,
    velocityFilterWeight: 0.7,
  };
  protected readonly roleName = this.data.roleName ?? SignatureRole.DRIVER;
  protected readonly alreadyHaveSignature = this.data.alreadyHaveSignature;
  protected readonly withContact = !ROLES_WITHOUT_CONTACT.includes(this.roleName);
  /**
   * Only a driver's given name is locked. It is not empty then, so the form puts no `required`
   * validator on it.
   */
  protected readonly contactReadOnly =
    this.roleName === SignatureRole.DRIVER && !!this.data.roleContact;
  /**
   * A driver gets no code field even when a check is given. The form still holds the `code`
   * control in that case, but it stays empty, and an empty value passes the pattern.
   */
  protected readonly withCode =
    !!this.data.withoutContact && this.roleName !== SignatureRole.DRIVER;
  protected readonly form = new FormGroup({
    roleContact: new FormControl(this.data.roleContact ?? '', {
      nonNullable: true,
      validators: this.withContact && !this.contactReadOnly ? [Validators.required] : [],
    }),
    ...(this.data.withoutContact
      ? {
          code: new FormControl('', {
            nonNullable: true,
            // Blanks around a typed or pasted code are not part of it.
            validators: [Validators.pattern(/^\s*[0-9]{6}\s*$/)],
          }),
        }
      : {}),
  });
  /**
   * Set when a stroke begins and reset when the pad is wiped, so Validate follows the drawing
   * without asking the canvas.
   */
  protected currentWrite = false;
  protected signatureEmpty = false;
  protected withoutContactStatus: ContactlessCodeStatus = 'none';
  /**
   * Size of the last fit. The width is undefined until the first one, so that fit is not skipped
   * and has no old strokes to stretch.
   */
  private padWidth?: number;
  private padHeight = PAD_HEIGHT;

  /**
   * `takeUntilDestroyed()` without an argument needs an injection context, which the constructor
   * provides. An answer arrives outside any template event, hence the `markForCheck` for this
   * OnPush view.
   */
  constructor() {
    const code = this.form.controls.code;
    const check = this.data.withoutContact;
    if (code && check) {
      contactlessCodeStatus$(code.valueChanges, check)
        .pipe(takeUntilDestroyed())
        .subscribe((status) => {
          this.withoutContactStatus = status;
          this.changes.markForCheck();
        });
    }
  }

  /**
   * Angular runs the child's `ngAfterViewInit` before this one, so the pad already exists when it
   * is fitted; earlier, `queryPad` would throw.
   */
  ngAfterViewInit(): void {
    this.fitPadToContainer();
    const sensor = new ResizeObserver(() => this.fitPadToContainer());
    sensor.observe(this.padContainer().nativeElement);
    this.destroyRef.onDestroy(() => sensor.disconnect());
  }

  protected get canValidate(): boolean {
    return this.form.valid && (this.currentWrite || this.withoutContactStatus === 'validate');
  }

  protected strokeBegun(): void {
    this.signatureEmpty = false;
    this.currentWrite = true;
    this.changes.markForCheck();
  }

  /**
   * The code status is left alone: after an accepted code, Validate stays enabled on the cleared
   * pad.
   */
  protected doDrawClear(): void {
    this.pad().clear();
    this.currentWrite = false;
  }

  /**
   * The empty value also goes through `valueChanges`, where `switchMap` drops a check still under
   * way, so its answer cannot bring an old status back.
   */
  protected doCodeClear(): void {
    this.form.controls.code?.setValue('');
    this.withoutContactStatus = 'none';
  }

  protected clearRoleContact(): void {
    this.form.controls.roleContact.setValue('');
  }

  protected doClose(): void {
    this.dialogRef.close();
  }

  /**
   * The drawing is tested first, so it wins over an accepted code. With neither, the dialog stays
   * open and the pad is marked.
   */
  protected doDrawSave(): void {
    const pad = this.pad();
    if (!pad.isEmpty()) {
      this.save();
    } else if (this.withoutContactStatus === 'validate') {
      this.saveContactlessPicture();
    } else {
      this.signatureEmpty = true;
    }
  }

  private saveContactlessPicture(): void {
    const image = new Image();
    // The picture must be on the canvas before `save` reads it, so the dialog closes only after
    // loading; a failed load leaves it open.
    image.onload = () => {
      this.pad().drawImage(image);
      this.save();
    };
    image.onerror = () => console.error('contactless picture error :', CONTACTLESS_PICTURE_URL);
    image.src = CONTACTLESS_PICTURE_URL;
  }

  private save(): void {
    // `doDrawSave` does not look at the form, so an empty required name or a malformed code is
    // stopped here.
    if (this.form.invalid) {
      return;
    }
    const result: SignatureResult = { signature: this.pad().toDataURL() };
    if (this.withContact) {
      result.contact = this.form.controls.roleContact.value;
    }
    this.dialogRef.close(result);
  }

  /** Turning the phone resizes the pad: sizing a canvas wipes it, so the strokes are drawn again, stretched. */
  private fitPadToContainer(): void {
    const container = this.padContainer().nativeElement;
    const width = container.clientWidth;
    const height = padHeightFor(container.ownerDocument.defaultView?.innerHeight);
    // An observer also reports once when it starts observing; without this return, a call at an
    // unchanged size would wipe the canvas for nothing.
    if (width === this.padWidth && height === this.padHeight) {
      return;
    }
    const [previousWidth, previousHeight] = [this.padWidth, this.padHeight];
    [this.padWidth, this.padHeight] = [width, height];
    const pad = this.pad();
    // Taken before `clear`, which discards the recorded strokes. Both widths must be above 0, as
    // the old one is a divisor and a new one of 0 leaves nothing to draw on.
    const strokes = previousWidth && width > 0 && !pad.isEmpty() ? pad.toData() : [];
    if (width > 0) {
      pad.set('canvasWidth', width);
    }
    pad.set('canvasHeight', height);
    pad.clear();
    if (strokes.length && previousWidth) {
      // From 350 by 220 to 800 by 120, a point at x 35, y 110 moves to x 80, y 60.
      pad.fromData(scaleStrokes(strokes, width / previousWidth, height / previousHeight));
    } else {
      // The pad is empty now, so a stroke made before must no longer enable Validate.
      this.currentWrite = false;
    }
    this.changes.markForCheck();
  }
}

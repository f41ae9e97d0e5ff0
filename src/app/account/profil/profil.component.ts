/*
 * Shows the signed-in or local driver's data and saves each change separately. The users service
 * is the source of truth: its user and avatar streams fill the signals that the template reads,
 * and each edit goes back through that service. Most text fields pass through edit, which opens a
 * dialog, and then save, which sends a patch; both avatar sources meet in the crop dialog before
 * saving. Carrier code and signature have their own calls. Streams started by user actions end
 * when the component is destroyed.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnDestroy,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, EMPTY, finalize, from, Observable, of, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { Camera } from '../../core/platform';
import { KeyValueStore } from '../../core/storage';
import {
  DriverContext,
  driverContext,
  isLocalUser,
  User,
  UserControllerService,
} from '../../core/user';
import { RtosDelegateService, TripsDelegateService } from '../../driver-orders/delegates';
import { SignatureModalService, SignatureRole } from '../../driver-orders';
import { WaitingService } from '../../ui-kit/busy';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { dataUrlToFile, fileToDataUrl } from '../../ui-kit/media';
import { PopupService } from '../../ui-kit/popup';
import { EditTextModalService } from '../forms/edit-text/edit-text-modal.service';
import { EditTextType } from '../forms/edit-text/edit-text-type';
import { DEFAULT_PRIVACY_POLICY_URL } from '../frame/account-links';
import { isLocalPage, restoreLocalUser } from '../frame/local-page';
import { EditAvatarModalService } from './edit-avatar/edit-avatar-modal.service';
import { profilSaveFailure } from './profil-save-failure';

/** The driver's own data: avatar, names, e-mail, phone, truck plate, carrier and signature. */
@Component({
  selector: 'app-profil',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './profil.component.html',
  styleUrl: './profil.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilComponent implements AfterViewInit, OnDestroy {
  private readonly users = inject(UserControllerService);
  private readonly editTexts = inject(EditTextModalService);
  private readonly editAvatars = inject(EditAvatarModalService);
  private readonly signatures = inject(SignatureModalService);
  private readonly questions = inject(QuestionModalService);
  private readonly rtos = inject(RtosDelegateService);
  private readonly trips = inject(TripsDelegateService);
  private readonly camera = inject(Camera);
  private readonly popup = inject(PopupService);
  private readonly waiting = inject(WaitingService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly env = inject(ENVIRONMENT);
  /**
   * Holds each avatar URL made by showAvatar until ngOnDestroy revokes them, since the browser
   * keeps a blob alive as long as its object URL exists.
   */
  private readonly objectUrls: string[] = [];

  protected readonly deviceBuild = this.env.deviceBuild;
  protected readonly privacyPolicyUrl = this.env.privacyPolicyUrl ?? DEFAULT_PRIVACY_POLICY_URL;
  // The local driver's record is changed in place: every publication counts as new.
  protected readonly user = signal<User | null>(null, { equal: () => false });
  /**
   * Null clears the picture: the user has no stored signature, or its content could not be read.
   */
  protected readonly signatureBase64 = signal<string | null>(null);
  protected readonly avatarUrl = signal<SafeUrl | null>(null);

  constructor() {
    // The store is injected only on a local page, and here because inject works only in an
    // injection context such as the constructor. The restore is not awaited; its effect on the
    // page comes through the streams below.
    if (isLocalPage(this.route)) {
      void restoreLocalUser(this.users, inject(KeyValueStore));
    }
    // switchMap drops a signature download still running for the previous record, so a late answer
    // cannot replace the picture of the newer one.
    this.users.user$
      .pipe(
        switchMap((user) => this.follow(user)),
        takeUntilDestroyed(),
      )
      .subscribe((signature) => this.signatureBase64.set(signature));
    this.users.avatar$.pipe(takeUntilDestroyed()).subscribe((picture) => this.showAvatar(picture));
  }

  ngAfterViewInit(): void {
    // After the first check of the view, so that a dialog opened here does not change it.
    setTimeout(() => this.openRequestedEditor());
  }

  ngOnDestroy(): void {
    this.objectUrls.forEach((url) => URL.revokeObjectURL(url));
  }

  /**
   * The empty object spares callers a null check: doImmat can spread it and doCarrier can read
   * from it before any user is known.
   */
  protected context(): DriverContext {
    return driverContext(this.user()) ?? {};
  }

  protected isLocal(): boolean {
    return isLocalUser(this.user());
  }

  /**
   * Only the first chosen file is used. The input element itself is passed in because it has to be
   * emptied afterwards; finalize does so on success, failure and destruction alike.
   */
  protected doAvatarPicture(input: HTMLInputElement): void {
    const file = input.files?.[0];
    if (!file) {
      return;
    }
    this.waiting.showWaiting();
    fileToDataUrl(file)
      .pipe(
        finalize(() => {
          // Emptied so that choosing the same file again opens the crop again.
          input.value = '';
          this.waiting.hideWaiting();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (dataUrl) => this.editAvatarPicture(dataUrl),
        error: (error: unknown) => console.error('ProfilComponent.doAvatarPicture error :', error),
      });
  }

  protected doTakeAvatarPicture(): void {
    this.waiting.showWaiting();
    from(
      this.camera.getPicture({
        quality: 80,
        destinationType: 'DATA_URL',
        encodingType: 'JPEG',
        mediaType: 'PICTURE',
        correctOrientation: true,
        cameraDirection: 'FRONT',
      }),
    )
      .pipe(
        finalize(() => this.waiting.hideWaiting()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The camera gives bare base64, so the data URL prefix is added here. Its image/jpeg must
        // agree with the encodingType requested above.
        next: (base64) => this.editAvatarPicture('data:image/jpeg;base64,' + base64),
        // A rejected picture request ends without a message; finalize still hides the waiting
        // display.
        error: () => undefined,
      });
  }

  protected doDeleteAvatar(): void {
    this.questions
      .showQuestion(
        'PROFIL_COMPONENT.TITLE_DELETE_AVATAR',
        'PROFIL_COMPONENT.QUESTION_DELETE_AVATAR',
        'COMMON.ERASE',
        'COMMON.CANCEL',
        true,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        // Only a strict true erases the avatar, by saving null; any other answer changes nothing.
        if (answer === true) {
          this.save({ avatar: null }, 'PROFIL_COMPONENT.AVATAR_DELETED');
        }
      });
  }

  protected doEmail(): void {
    this.edit('email', 'PROFIL_COMPONENT.TITLE_EMAIL', this.user()?.email, 'email', true, (email) =>
      this.save({ email: String(email) }, 'PROFIL_COMPONENT.EMAIL_SAVED'),
    );
  }

  protected doPhone(): void {
    // A null phone is sent as undefined, because String(null) would save the text "null".
    this.edit('phone', 'PROFIL_COMPONENT.TITLE_PHONE', this.user()?.phone, 'phone', true, (phone) =>
      this.save(
        { phone: phone === null ? undefined : String(phone) },
        'PROFIL_COMPONENT.PHONE_SAVED',
      ),
    );
  }

  protected doFirstname(): void {
    this.edit(
      'firstName',
      'PROFIL_COMPONENT.TITLE_FIRSTNAME',
      this.user()?.firstname,
      'text',
      true,
      (name) => this.save({ firstname: String(name) }, 'PROFIL_COMPONENT.FIRSTNAME_SAVED'),
    );
  }

  protected doLastname(): void {
    this.edit(
      'lastName',
      'PROFIL_COMPONENT.TITLE_LASTNAME',
      this.user()?.lastname,
      'text',
      true,
      (name) => this.save({ lastname: String(name) }, 'PROFIL_COMPONENT.LASTNAME_SAVED'),
    );
  }

  /**
   * The patch carries the whole driver context with just the plate replaced, so immat must come
   * after the spread: { immat: 'A', carrier: c } edited to 'B' gives { immat: 'B', carrier: c }.
   * The context is read again when the dialog returns, not when it opens, and a null plate is
   * saved as ''.
   */
  protected doImmat(): void {
    this.edit(
      'immat',
      'PROFIL_COMPONENT.TITLE_IMMAT',
      this.context().immat,
      'text',
      false,
      (plate) =>
        this.save(
          { apps: { driver: { context: { ...this.context(), immat: String(plate ?? '') } } } },
          'PROFIL_COMPONENT.IMMAT_SAVED',
        ),
    );
  }

  /**
   * Uses setCarrier instead of save, so a failure shows the carrier's own text and not the one
   * from profilSaveFailure. A null code is sent as ''.
   */
  protected doCarrier(): void {
    this.edit(
      'carrierCode',
      'PROFIL_COMPONENT.TITLE_CARRIER',
      this.context().carrier?.code,
      'text',
      false,
      (code) =>
        this.users
          .setCarrier(String(code ?? ''))
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: () => void this.popup.showSuccess('PROFIL_COMPONENT.CARRIER_CODE_SAVED'),
            error: (error: unknown) => {
              console.error('ProfilComponent.doCarrier error :', error);
              void this.popup.showError('PROFIL_COMPONENT.CARRIER_CODE_SAVING_ERROR');
            },
          }),
    );
  }

  /**
   * Chains the signature dialog and the upload in one stream. A dialog closed without a result
   * becomes EMPTY, which completes without a toast.
   */
  protected doSignature(): void {
    this.signatures
      .showSignature(false, null, null, SignatureRole.PROFIL)
      .pipe(
        switchMap((result) => {
          if (!result) {
            return EMPTY;
          }
          // Shown only once there is something to upload. The finalize sits on the inner stream,
          // so each hide answers a show that really happened.
          this.waiting.showWaiting();
          return this.users
            .setSignature(dataUrlToFile(result.signature))
            .pipe(finalize(() => this.waiting.hideWaiting()));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => void this.popup.showSuccess('PROFIL_COMPONENT.SIGNATURE_SAVED'),
        error: (error: unknown) => {
          console.error('ProfilComponent.doSignature error :', error);
          void this.popup.showError();
        },
      });
  }

  /**
   * Common end of the file and camera paths. A dialog closed without a crop gives undefined, and
   * nothing is saved.
   */
  private editAvatarPicture(dataUrl: string): void {
    this.editAvatars
      .editAvatar(dataUrl)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cropped) => {
        if (cropped) {
          this.save({ avatar: cropped }, 'PROFIL_COMPONENT.AVATAR_SAVED');
        }
      });
  }

  private edit(
    id: string,
    title: string,
    value: string | undefined,
    type: EditTextType,
    mandatory: boolean,
    saveValue: (value: string | number | null) => void,
  ): void {
    this.editTexts
      .editText(id, title, value, type, mandatory)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        // Tests the result object and not its value: a dismissed dialog gives nothing, while {
        // value: null } is still passed on to saveValue.
        if (result) {
          saveValue(result.value);
        }
      });
  }

  private save(patch: Partial<User>, successKey: string): void {
    this.waiting.showWaiting();
    this.users
      .patchUser(patch)
      .pipe(
        finalize(() => this.waiting.hideWaiting()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Tied to completion and not to a value, so the toast appears once however many values
        // patchUser emits.
        complete: () => void this.popup.showSuccess(successKey),
        error: (error: unknown) => {
          console.error('ProfilComponent.save error :', error);
          void this.popup.showError(profilSaveFailure(error));
        },
      });
  }

  /** Shows the user's fields and gives the stored signature picture, once loaded. */
  private follow(user: User | null): Observable<string | null> {
    // Set before the early return, so that a null user empties the shown fields too.
    this.user.set(user);
    if (!user) {
      // EMPTY leaves the signature signal as it is, whereas the null given below for a user
      // without a document clears it.
      return EMPTY;
    }
    const context = driverContext(user);
    const documentId = context?.signature?.document_id;
    if (!documentId) {
      return of(null);
    }
    // A local driver's document is fetched with the first local trip and the plate, each '' when
    // absent; for other users the document id is enough.
    const download$ = isLocalUser(user)
      ? this.trips.getTmpDocument(
          documentId,
          false,
          context?.localTrips?.[0] ?? '',
          context?.immat ?? '',
        )
      : this.rtos.getTmpDocument(documentId, true);
    // Errors are caught inside the stream of this one user. If they reached the outer user$
    // subscription, it would end and later changes of the record would no longer be shown. A
    // failed download emits nothing, while unreadable content shows a toast and clears the
    // picture.
    return download$.pipe(
      catchError(() => EMPTY),
      switchMap((content) =>
        fileToDataUrl(new Blob([content.buff], { type: 'image/png' })).pipe(
          catchError((error: unknown) => {
            console.error('ProfilComponent signature error :', error);
            void this.popup.showError('PROFIL_COMPONENT.SIGNATURE_LOAD_FAIL');
            return of(null);
          }),
        ),
      ),
    );
  }

  private showAvatar(picture: Blob | null): void {
    if (!picture) {
      this.avatarUrl.set(null);
      return;
    }
    const url = URL.createObjectURL(picture);
    this.objectUrls.push(url);
    // bypassSecurityTrustUrl switches off Angular's URL check, so pass it only the blob URL
    // created here.
    this.avatarUrl.set(this.sanitizer.bypassSecurityTrustUrl(url));
  }

  /**
   * Reads the query once from the snapshot: "?edit=carrier" opens the carrier editor,
   * "?edit=signature" the signature dialog, and any other value opens nothing.
   */
  private openRequestedEditor(): void {
    const edit = this.route.snapshot.queryParamMap.get('edit');
    if (edit === 'carrier') {
      this.doCarrier();
    } else if (edit === 'signature') {
      this.doSignature();
    }
  }
}

/** What the step approval dialog's tests share. */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter, Observable, of } from 'rxjs';
import { ENVIRONMENT, Environment } from '../../../core/config';
import { User, UserControllerService } from '../../../core/user';
import { DialogRef, DialogService, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { QuestionModalService } from '../../../ui-kit/dialogs/question';
import { ImageViewerModalService } from '../../../ui-kit/image-viewer';
import { PopupService } from '../../../ui-kit/popup';
import { HowToTakePictureService } from '../../how-to-take-picture/how-to-take-picture.service';
import { ApprovalDraft } from '../../model/approval-draft';
import { DriverOrder, DriverOrderVehicle } from '../../model/driver-order';
import { AttachmentData, StepApprovalResult } from '../../model/step-approval-result';
import { OrderStep } from '../../model/order-step';
import { makeStep, makeVehicle } from '../../order-card/testing/order-fixtures';
import { SignatureModalModule } from '../../signature/signature-modal.module';
import { SignatureModalService } from '../../signature/signature-modal.service';
import { SignatureResult } from '../../signature/signature-result';

import { StorageService } from '../../storage/storage.service';
import { Vehicle2Component } from '../../vehicle-card/vehicle2.component';

import { StepApprovalData } from '../step-approval-data';
import { StepApprovalModalComponent } from '../step-approval-modal.component';

export const PNG = 'data:image/png;base64,iVBORw0KGgo=';
export const ACCOUNT: User = {
  username: 'driver@demo.test',
  firstname: 'Dana',
  lastname: 'Driver',
  apps: { driver: { valid: true, roles: ['expenses'], context: { immat: 'AB-123-CD' } } },
};

/** A PDF document of that many bytes: the PDF header, then zeros. */
export const pdf = (bytes: number, name = 'pod.pdf') => {
  // A new `Uint8Array` is already filled with zeros, so the size is exact and only the header has
  // to be written.
  const content = new Uint8Array(bytes);
  // The header is cut to the requested size because `set` throws when the source does not fit:
  // `pdf(3)` holds just `%PD`.
  content.set(new TextEncoder().encode('%PDF-').subarray(0, bytes));
  return new File([content], name, { type: 'application/pdf' });
};
/**
 * Each call creates a new `File`, so two pictures with the same name are still separate entries
 * when one is deleted.
 */
export const picture = (name: string): AttachmentData => ({
  file: new File(['jpeg'], name, { type: 'image/jpeg' }),
  base64: PNG,
});

/**
 * `pod` only counts at a delivery: `vehicles('pickup', true)` leaves the note type undefined. The
 * two contacts have different names, so a test can tell which step's contact was used.
 */
export function vehicles(step: OrderStep, pod = false): DriverOrderVehicle[] {
  return [
    makeVehicle({
      pickup: makeStep({ member_role: { name: 'Depot', contact: { name: 'Sam Sender' } } }),
      delivery: makeStep({ member_role: { name: 'Dealer', contact: { name: 'Rita Recipient' } } }),
      send_consignment_note_type: pod && step === 'delivery' ? 'POD' : undefined,
    }),
  ];
}

/**
 * The casts give the options their full types, so a test may pass `user: null` or `stored: true`.
 * A null is kept as given, because defaults only replace undefined.
 */
export function setUp({
  step = 'pickup' as OrderStep,
  pod = false,
  user = ACCOUNT as User | null,
  deviceBuild = true,
  stored = null as boolean | null,
  /** The order's number; without one nothing of the approval is kept on the device. */
  orderNo = undefined as string | undefined,
  /** The approvals kept on the device, by store key. */
  drafts = new Map<string, ApprovalDraft>(),
} = {}) {
  const close = vi.fn();
  // The default answers let a test run straight through: the signature is given, questions get a
  // yes, the advice closes with its box unticked, and the picture chooser closes without a file.
  // Tests override the returned mocks for other outcomes.
  const signature = vi.fn((..._args: unknown[]): Observable<SignatureResult | undefined> =>
    of({ signature: PNG, contact: 'Typed Name' }),
  );
  const question = vi.fn(() => of(true as boolean | undefined));
  const advice = vi.fn(() => of(false as boolean | undefined));
  const chooser = vi.fn((): Observable<AttachmentData | null | undefined> => of(undefined));
  const popup = { show: vi.fn(), showError: vi.fn() };
  // A `BehaviorSubject` replays its value, so the user reaches the dialog during `ngOnInit`. With
  // `user: null`, `driverUser$` stays silent until a test pushes a user into `users.user$`.
  const user$ = new BehaviorSubject<User | null>(user);
  const users = {
    user$,
    driverUser$: user$.pipe(filter((next): next is User => !!next)),
    saveProfileSignature: vi.fn(() => of(null)),
  };
  // Drafts are read from and written to the `drafts` map, so passing the same map to a second
  // `setUp` shows the dialog reopened on what the first one kept.
  const storage = {
    getShowApprovalModal$: vi.fn(() => of(stored)),
    setShowApprovalModal: vi.fn(),
    getApprovalDraft$: vi.fn((key: string) => of(drafts.get(key) ?? null)),
    setApprovalDraft: vi.fn((key: string, draft: ApprovalDraft) => drafts.set(key, draft)),
    removeApprovalDraft: vi.fn((key: string) => drafts.delete(key)),
  };
  // There is no `send` here, so `doSave` closes immediately. The dialog holds this very object and
  // reads `send` only on saving, so a test can still assign one to the returned `data`.
  const data: StepApprovalData = {
    dro: orderNo ? ({ id_no: orderNo } as DriverOrder) : undefined,
    step,
    gkVehicles: vehicles(step, pod),
    verifyContactlessCode: vi.fn(() => of(true)),
    getTmpDocument: vi.fn(() =>
      of({ buff: new Uint8Array([137, 80, 78, 71]).buffer, url: '/doc' }),
    ),
    addTmpDocument: vi.fn(() => of('doc-new')),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DialogRef, useValue: { close } },
      { provide: OVIX_DIALOG_DATA, useValue: data },
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api', deviceBuild } as Environment },
      { provide: DialogService, useValue: { open: vi.fn(() => ({ afterClosed: chooser })) } },
      { provide: QuestionModalService, useValue: { showQuestion: question } },
      { provide: HowToTakePictureService, useValue: { showHowToTakePicture: advice } },
      { provide: PopupService, useValue: popup },
      { provide: ImageViewerModalService, useValue: { open: vi.fn() } },
      { provide: UserControllerService, useValue: users },
      { provide: StorageService, useValue: storage },
    ],
  });
  // The override must come before `createComponent`. The signature service is provided on the
  // component itself, where `inject` looks first. `NO_ERRORS_SCHEMA` lets the template keep the
  // elements whose imports were removed.
  TestBed.overrideComponent(StepApprovalModalComponent, {
    remove: { imports: [SignatureModalModule, Vehicle2Component] },
    add: {
      providers: [{ provide: SignatureModalService, useValue: { showSignature: signature } }],
      schemas: [NO_ERRORS_SCHEMA],
    },
  });
  const fixture = TestBed.createComponent(StepApprovalModalComponent);
  // The first change detection runs `ngOnInit`, so mocks that affect the start must be settled
  // through the options above.
  fixture.detectChanges();
  const dialog = fixture.componentInstance;
  // Returns how many elements carry the test id, not their text; 0 means the element is not
  // rendered.
  const text = (testId: string) =>
    fixture.nativeElement.querySelectorAll(`[data-testid="${testId}"]`).length;
  // Change detection runs first, since the button's `disabled` property only follows `canSave`
  // once the view is refreshed.
  const saveEnabled = () => {
    fixture.detectChanges();
    return !(
      fixture.nativeElement.querySelector('[data-testid="approval-save"]') as HTMLButtonElement
    ).disabled;
  };
  // Takes the value of the latest close. It is undefined both when the dialog was never closed and
  // when it closed without a result, so check `close` itself to tell these apart.
  const result = () => close.mock.calls.at(-1)?.[0] as StepApprovalResult | undefined;
  return {
    fixture,
    dialog,
    data,
    close,
    signature,
    question,
    advice,
    chooser,
    popup,
    users,
    storage,
    drafts,
    text,
    saveEnabled,
    result,
  };
}

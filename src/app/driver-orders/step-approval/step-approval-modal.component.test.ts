import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter, Observable, of, throwError } from 'rxjs';
import { ENVIRONMENT, Environment } from '../../core/config';
import { User, UserControllerService } from '../../core/user';
import { DialogRef, DialogService, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { ImageViewerModalService } from '../../ui-kit/image-viewer';
import { PopupService } from '../../ui-kit/popup';
import { HowToTakePictureService } from '../how-to-take-picture/how-to-take-picture.service';
import { DriverOrderVehicle } from '../model/driver-order';
import { AttachmentData, StepApprovalResult } from '../model/step-approval-result';
import { OrderStep } from '../model/order-step';
import { makeStep, makeVehicle } from '../order-card/testing/order-fixtures';
import { SignatureModalModule } from '../signature/signature-modal.module';
import { SignatureModalService } from '../signature/signature-modal.service';
import { SignatureResult } from '../signature/signature-result';
import { SignatureRole } from '../signature/signature-role';
import { StorageService } from '../storage/storage.service';
import { Vehicle2Component } from '../vehicle-card/vehicle2.component';
import { PDF_MAX_BYTES } from './proof-files';
import { StepApprovalData } from './step-approval-data';
import { StepApprovalModalComponent } from './step-approval-modal.component';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const ACCOUNT: User = {
  username: 'driver@demo.test',
  firstname: 'Dana',
  lastname: 'Driver',
  apps: { driver: { valid: true, roles: ['expenses'], context: { immat: 'AB-123-CD' } } },
};

const pdf = (bytes: number, name = 'pod.pdf') =>
  new File([new Uint8Array(bytes)], name, { type: 'application/pdf' });
const picture = (name: string): AttachmentData => ({
  file: new File(['jpeg'], name, { type: 'image/jpeg' }),
  base64: PNG,
});

function vehicles(step: OrderStep, pod = false): DriverOrderVehicle[] {
  return [
    makeVehicle({
      pickup: makeStep({ member_role: { name: 'Depot', contact: { name: 'Sam Sender' } } }),
      delivery: makeStep({ member_role: { name: 'Dealer', contact: { name: 'Rita Recipient' } } }),
      send_consignment_note_type: pod && step === 'delivery' ? 'POD' : undefined,
    }),
  ];
}

function setUp({
  step = 'pickup' as OrderStep,
  pod = false,
  user = ACCOUNT as User | null,
  deviceBuild = true,
  stored = null as boolean | null,
} = {}) {
  const close = vi.fn();
  const signature = vi.fn((..._args: unknown[]): Observable<SignatureResult | undefined> =>
    of({ signature: PNG, contact: 'Typed Name' }),
  );
  const question = vi.fn(() => of(true as boolean | undefined));
  const advice = vi.fn(() => of(false as boolean | undefined));
  const chooser = vi.fn((): Observable<AttachmentData | null | undefined> => of(undefined));
  const popup = { show: vi.fn(), showError: vi.fn() };
  const user$ = new BehaviorSubject<User | null>(user);
  const users = {
    user$,
    driverUser$: user$.pipe(filter((next): next is User => !!next)),
    saveProfileSignature: vi.fn(() => of(null)),
  };
  const storage = { getShowApprovalModal$: vi.fn(() => of(stored)), setShowApprovalModal: vi.fn() };
  const data: StepApprovalData = {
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
  TestBed.overrideComponent(StepApprovalModalComponent, {
    remove: { imports: [SignatureModalModule, Vehicle2Component] },
    add: {
      providers: [{ provide: SignatureModalService, useValue: { showSignature: signature } }],
      schemas: [NO_ERRORS_SCHEMA],
    },
  });
  const fixture = TestBed.createComponent(StepApprovalModalComponent);
  fixture.detectChanges();
  const dialog = fixture.componentInstance;
  const text = (testId: string) =>
    fixture.nativeElement.querySelectorAll(`[data-testid="${testId}"]`).length;
  const saveEnabled = () => {
    fixture.detectChanges();
    return !(
      fixture.nativeElement.querySelector('[data-testid="approval-save"]') as HTMLButtonElement
    ).disabled;
  };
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
    text,
    saveEnabled,
    result,
  };
}

describe('StepApprovalModalComponent', () => {
  describe('enabling by step', () => {
    it('at pickup needs the sender and the driver, each with an image and a name', () => {
      const { dialog, saveEnabled } = setUp({
        user: { ...ACCOUNT, firstname: undefined, lastname: undefined, username: '' },
      });
      expect(saveEnabled()).toBe(false);
      dialog.doHandSignature(SignatureRole.PICKUP_CONTACT);
      expect(saveEnabled()).toBe(false);
      dialog.doHandSignature(SignatureRole.DRIVER);
      expect(saveEnabled()).toBe(true);
      dialog.form.controls.driverApproval.controls.driverContact.setValue('');
      expect(saveEnabled()).toBe(false);
    });

    it('at delivery needs only the recipient when no vehicle expects a proof of delivery', () => {
      const { dialog, saveEnabled, text } = setUp({ step: 'delivery' });
      expect(text('signatory-row')).toBe(1);
      dialog.doHandSignature(SignatureRole.DELIVERY_CONTACT);
      expect(saveEnabled()).toBe(true);
      expect(text('pod-mandatory')).toBe(0);
    });

    it('at delivery with a proof of delivery needs a file; deleting the last brings the message back', () => {
      const { dialog, saveEnabled, text, chooser } = setUp({
        step: 'delivery',
        pod: true,
        stored: true,
      });
      dialog.doHandSignature(SignatureRole.DELIVERY_CONTACT);
      expect(saveEnabled()).toBe(false);
      expect(text('pod-mandatory')).toBe(1);
      chooser.mockReturnValue(of({ file: pdf(10), base64: 'data:application/pdf;base64,AA==' }));
      dialog.doTakePicture();
      expect(saveEnabled()).toBe(true);
      expect(text('pod-mandatory')).toBe(0);
      dialog.doDeleteFile(dialog.signAttachsPdf()[0]);
      expect(saveEnabled()).toBe(false);
      expect(text('pod-mandatory')).toBe(1);
    });
  });

  describe('names and signatures', () => {
    it('starts with the place contact, the driver name and the stored profile signature', async () => {
      const stored = {
        ...ACCOUNT,
        apps: {
          driver: {
            ...ACCOUNT.apps['driver'],
            context: { signature: { document_id: 'doc-1', name: 'mine.png' } },
          },
        },
      };
      const { dialog, data, fixture } = setUp({ user: stored });
      await vi.waitFor(() =>
        expect(dialog.form.controls.driverApproval.controls.driverSign.value?.base64).toMatch(
          /^data:image\/png;base64,/,
        ),
      );
      expect(data.getTmpDocument).toHaveBeenCalledWith('doc-1');
      expect(dialog.form.getRawValue().pickupApproval.pickupContact).toBe('Sam Sender');
      expect(dialog.form.getRawValue().driverApproval.driverContact).toBe('Dana Driver');
      expect(
        (dialog.form.controls.driverApproval.controls.driverSign.value?.file as File).name,
      ).toBe('mine.png');
      expect(dialog.form.controls.driverApproval.valid).toBe(true);
      fixture.destroy();
    });

    it.each([
      [{ username: 'plate', firstname: 'Dana', apps: {} }, 'Dana', 'plate'],
      [{ username: 'plate', apps: {} }, 'plate', 'plate'],
    ])('names the driver %j as %s and offers %s to the signature dialog', (user, name, offered) => {
      const { dialog, signature } = setUp({ user: user as User });
      expect(dialog.form.getRawValue().driverApproval.driverContact).toBe(name);
      dialog.doHandSignature(SignatureRole.DRIVER);
      expect(signature).toHaveBeenCalledWith(
        false,
        expect.anything(),
        offered,
        SignatureRole.DRIVER,
      );
    });

    it('makes an uploaded new driver signature the profile signature', () => {
      const { dialog, data, users } = setUp();
      dialog.doHandSignature(SignatureRole.DRIVER);
      const form = (data.addTmpDocument as ReturnType<typeof vi.fn>).mock.calls[0][0] as FormData;
      expect(form.get('file')).toBeInstanceOf(File);
      expect(users.saveProfileSignature).toHaveBeenCalledExactlyOnceWith({
        document_id: 'doc-new',
        name: (form.get('file') as File).name,
      });
      expect(dialog.form.getRawValue().driverApproval).toEqual({
        driverSign: expect.objectContaining({ base64: PNG, signature: true }),
        driverContact: 'Typed Name',
      });
    });

    it('changes nothing when the upload of the driver signature fails', () => {
      const { dialog, data, users } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      (data.addTmpDocument as ReturnType<typeof vi.fn>).mockReturnValue(
        throwError(() => new Error('offline')),
      );
      dialog.doHandSignature(SignatureRole.DRIVER);
      expect(users.saveProfileSignature).not.toHaveBeenCalled();
      expect(dialog.form.getRawValue().driverApproval).toEqual({
        driverSign: null,
        driverContact: 'Dana Driver',
      });
    });

    it('passes the code check to the order and keeps the name when the signature comes back without one', () => {
      const { dialog, data, signature } = setUp();
      signature.mockReturnValue(of({ signature: PNG, contact: '' }));
      dialog.doHandSignature(SignatureRole.PICKUP_CONTACT);
      const check = signature.mock.calls[0][1] as unknown as {
        verifyCode(code: string): Observable<boolean>;
      };
      check.verifyCode('123456').subscribe();
      expect(data.verifyContactlessCode).toHaveBeenCalledWith('123456');
      expect(dialog.form.getRawValue().pickupApproval).toEqual({
        pickupSign: expect.objectContaining({ base64: PNG }),
        pickupContact: 'Sam Sender',
      });
    });

    it('deletes a signature on the positive answer only, and keeps the name', () => {
      const { dialog, question } = setUp();
      dialog.doHandSignature(SignatureRole.PICKUP_CONTACT);
      question.mockReturnValueOnce(of(false));
      dialog.doDeleteSignature(SignatureRole.PICKUP_CONTACT);
      expect(dialog.form.getRawValue().pickupApproval.pickupSign).not.toBeNull();
      dialog.doDeleteSignature(SignatureRole.PICKUP_CONTACT);
      expect(dialog.form.getRawValue().pickupApproval).toEqual({
        pickupSign: null,
        pickupContact: 'Typed Name',
      });
    });
  });

  describe('proof files', () => {
    it.each([
      [PDF_MAX_BYTES, 1],
      [PDF_MAX_BYTES + 1, 0],
    ])('a PDF document of %i bytes: %i kept', (bytes, kept) => {
      const { dialog, chooser, popup } = setUp({ step: 'pickup' });
      chooser.mockReturnValue(of({ file: pdf(bytes), base64: 'data:application/pdf;base64,AA==' }));
      dialog.doAddMobilePicture();
      expect(dialog.signAttachsPdf().length).toBe(kept);
      if (kept) {
        expect(popup.show).not.toHaveBeenCalled();
      } else {
        expect(popup.show).toHaveBeenCalledWith('warning', 'ORDER-PHOTOS_COMPONENT.SIZE_TOO_HIGH', {
          messageParams: { max_size: 7 },
          override: { timeOut: 10000 },
        });
      }
    });

    it('refuses a too large PDF chosen in a browser without reading it', async () => {
      const { dialog, popup } = setUp({ deviceBuild: false });
      const input = { files: [pdf(PDF_MAX_BYTES + 1)], value: 'x' };
      dialog.doAddPicture({ target: input } as unknown as Event);
      await vi.waitFor(() => expect(popup.show).toHaveBeenCalledOnce());
      expect(dialog.signAttachsPdf()).toEqual([]);
      expect(input.value).toBe('');
    });

    it('keeps a PDF document chosen in a browser with its data URL', async () => {
      const { dialog } = setUp({ deviceBuild: false });
      const file = pdf(4, 'cmr.pdf');
      dialog.doAddPicture({ target: { files: [file], value: '' } } as unknown as Event);
      await vi.waitFor(() => expect(dialog.signAttachsPdf().length).toBe(1));
      expect(dialog.signAttachsPdf()[0]).toEqual({
        file,
        base64: 'data:application/pdf;base64,AAAAAA==',
      });
    });

    it('keeps a picture chosen in a browser as the resized JPEG, file and data URL alike', async () => {
      const resized = 'data:image/jpeg;base64,/9j/2w==';
      class DecodedImage {
        onload: (() => void) | null = null;
        naturalWidth = 4000;
        naturalHeight = 3000;
        set src(_value: string) {
          queueMicrotask(() => this.onload?.());
        }
      }
      vi.stubGlobal('Image', DecodedImage);
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
        drawImage: vi.fn(),
      } as unknown as CanvasRenderingContext2D);
      vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(resized);
      const { dialog } = setUp({ deviceBuild: false });
      const chosen = new File(['raw png'], 'photo.png', { type: 'image/png' });
      dialog.doAddPicture({ target: { files: [chosen], value: '' } } as unknown as Event);
      await vi.waitFor(() => expect(dialog.signAttachsPictures().length).toBe(1));
      const [{ file, base64 }] = dialog.signAttachsPictures();
      expect(base64).toBe(resized);
      expect(file).not.toBe(chosen);
      expect([file.type, file.size]).toEqual(['image/jpeg', 4]);
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('removes the chosen picture on the positive answer, on screen too', () => {
      const { dialog, chooser, question, fixture, text } = setUp({ stored: true });
      const [one, two] = [picture('one.jpg'), picture('two.jpg')];
      chooser.mockReturnValueOnce(of(one)).mockReturnValueOnce(of(two));
      dialog.doTakePicture();
      dialog.doTakePicture();
      fixture.detectChanges();
      expect(text('proof-picture')).toBe(2);
      question.mockReturnValueOnce(of(undefined));
      dialog.doDeletePicture(one);
      dialog.doDeletePicture(two);
      fixture.detectChanges();
      expect(dialog.signAttachsPictures()).toEqual([one]);
      expect(text('proof-picture')).toBe(1);
    });

    it('hands the pictures before the PDF documents to the step end', () => {
      const { dialog, chooser, result } = setUp({ step: 'delivery', stored: true });
      const first = picture('one.jpg');
      for (const attachment of [
        { file: pdf(3), base64: 'data:application/pdf;base64,AAAA' },
        first,
        picture('two.jpg'),
      ]) {
        chooser.mockReturnValueOnce(of(attachment));
        dialog.doTakePicture();
      }
      dialog.doHandSignature(SignatureRole.DELIVERY_CONTACT);
      dialog.doSave();
      expect(result()?.signAttachs?.map((attachment) => attachment.file.name)).toEqual([
        'one.jpg',
        'two.jpg',
        'pod.pdf',
      ]);
      expect(result()).toEqual(
        expect.objectContaining({
          contact: 'Typed Name',
          signature: expect.objectContaining({ signature: true }),
        }),
      );
      expect(result()).not.toHaveProperty('driver_signature');
    });

    it('gives a pickup result with both signatures', () => {
      const { dialog, result } = setUp();
      dialog.doHandSignature(SignatureRole.PICKUP_CONTACT);
      dialog.doHandSignature(SignatureRole.DRIVER);
      dialog.doSave();
      expect(result()).toEqual({
        driver_signature: expect.objectContaining({ base64: PNG }),
        driver_signature_contact: 'Typed Name',
        signature: expect.objectContaining({ base64: PNG }),
        contact: 'Typed Name',
        signAttachs: [],
      });
    });

    it('closes without a value on cancel', () => {
      const { dialog, close } = setUp();
      dialog.doClose();
      expect(close).toHaveBeenCalledWith();
    });
  });

  describe('picture advice', () => {
    it.each([
      ['at pickup', 'pickup' as OrderStep, null, 0],
      ['once stored as silenced', 'delivery' as OrderStep, true, 0],
      ['at delivery', 'delivery' as OrderStep, null, 1],
    ])('%s the phone shows it %i times before the chooser', (_name, step, stored, shown) => {
      const { dialog, advice, chooser } = setUp({ step, stored });
      dialog.doTakePicture();
      expect(advice).toHaveBeenCalledTimes(shown);
      expect(chooser).toHaveBeenCalledOnce();
    });

    it('on a phone shows again until the box is ticked, then stores the flag', () => {
      const { dialog, advice, storage } = setUp({ step: 'delivery' });
      dialog.doTakePicture();
      advice.mockReturnValue(of(true));
      dialog.doTakePicture();
      dialog.doTakePicture();
      expect(advice).toHaveBeenCalledTimes(2);
      expect(storage.setShowApprovalModal).toHaveBeenCalledExactlyOnceWith(true);
    });

    it('in a browser shows once per opening and gives the click back to the file input', () => {
      const { dialog, advice, fixture } = setUp({ step: 'delivery', deviceBuild: false });
      const input = fixture.nativeElement.querySelector(
        '[data-testid="proof-file-input"]',
      ) as HTMLInputElement;
      const reopened = vi.spyOn(input, 'click').mockImplementation(() => undefined);
      const first = new Event('click', { cancelable: true });
      dialog.doShowHowToTakePictureModal(first);
      expect(first.defaultPrevented).toBe(true);
      expect(reopened).toHaveBeenCalledOnce();
      const second = new Event('click', { cancelable: true });
      dialog.doShowHowToTakePictureModal(second);
      expect(second.defaultPrevented).toBe(false);
      expect(advice).toHaveBeenCalledOnce();
    });
  });
});

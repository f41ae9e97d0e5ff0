/*
 * Drives the step approval dialog through its public methods and checks the form, the save button,
 * the messages and the result it closes with. The test bed's setUp builds the dialog for a step
 * and user and hands back the mocks for the signature dialog, the file chooser, the confirmation
 * question and the popup. A typical test queues answers on those mocks, calls the dialog, then
 * reads its state. Signatures and files gathered this way end up in the value that doSave returns.
 */
import { Observable, of, throwError } from 'rxjs';

import { User } from '../../core/user';

import { SignatureRole } from '../signature/signature-role';

import { PDF_MAX_BYTES } from './proof-files';

import { PNG, ACCOUNT, pdf, picture, setUp } from './testing/step-approval-test-bed';

describe('StepApprovalModalComponent', () => {
  describe('enabling by step', () => {
    it('at pickup needs the sender and the driver, each with an image and a name', () => {
      // An account without any name leaves the driver's name empty, so the signature dialog has to
      // supply both the image and the name.
      const { dialog, saveEnabled } = setUp({
        user: { ...ACCOUNT, firstname: undefined, lastname: undefined, username: '' },
      });
      expect(saveEnabled()).toBe(false);
      dialog.doHandSignature(SignatureRole.PICKUP_CONTACT);
      expect(saveEnabled()).toBe(false);
      dialog.doHandSignature(SignatureRole.DRIVER);
      expect(saveEnabled()).toBe(true);
      // The signature is still there, but the required validator on the name alone makes the
      // driver group invalid.
      dialog.form.controls.driverApproval.controls.driverContact.setValue('');
      expect(saveEnabled()).toBe(false);
    });

    // At delivery the pickup and driver groups are disabled, so their empty controls do not hold
    // back the save.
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
      // The signature completes the form, so what still blocks the save is the missing proof file,
      // which is checked outside the form.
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
      // Only the signature reference inside the driver app's context is added; the rest of the
      // account stays, because the name check below relies on it.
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
      // The stored image arrives asynchronously, after setUp has returned, so the test polls for
      // its data URL.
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
      // Validity shows more than the data URL: the validator also wants a file and a flag that is
      // exactly true, and the name must not be empty.
      expect(dialog.form.controls.driverApproval.valid).toBe(true);
      fixture.destroy();
    });

    // The form prefers the real name and falls back to the username, while the signature dialog is
    // offered the username in both cases: "Dana" in the form goes with "plate" in the dialog.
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
      // The upload is a FormData built inside saveDriverSignature$, so it is read from the mock's
      // first call; its file name must match the one saved to the profile.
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
      // An error skips the map step that both saves the profile and fills the form, so the
      // signature stays null and the name keeps its starting value.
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
      // An empty contact is falsy, so setContactSignature writes the image and leaves the name
      // filled in at the start.
      signature.mockReturnValue(of({ signature: PNG, contact: '' }));
      dialog.doHandSignature(SignatureRole.PICKUP_CONTACT);
      // The second argument given to the signature dialog carries the code check; calling it here
      // shows that it leads to the order's own operation.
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
      // The refusal covers one question only; the second deletion gets the test bed's default
      // answer, which confirms it.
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
    // The limit itself is allowed, since isTooLarge compares with a strict greater-than: 7340032
    // bytes are kept and 7340033 are refused.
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
        // The message gives the limit in megabytes: 7340032 / 1048576 = 7.
        expect(popup.show).toHaveBeenCalledWith('warning', 'ORDER-PHOTOS_COMPONENT.SIZE_TOO_HIGH', {
          messageParams: { max_size: 7 },
          override: { timeOut: 10000 },
        });
      }
    });

    it('refuses a too large PDF chosen in a browser without reading it', async () => {
      const { dialog, popup } = setUp({ deviceBuild: false });
      // A plain object serves as the input, so the file list can be set freely and the reset of
      // value can be observed.
      const input = { files: [pdf(PDF_MAX_BYTES + 1)], value: 'x' };
      dialog.doAddPicture({ target: input } as unknown as Event);
      await vi.waitFor(() => expect(popup.show).toHaveBeenCalledOnce());
      expect(dialog.signAttachsPdf()).toEqual([]);
      // Clearing the value lets the same file be chosen again, as a browser fires no change event
      // when the selection stays the same.
      expect(input.value).toBe('');
    });

    it('keeps a PDF document chosen in a browser with its data URL', async () => {
      const { dialog } = setUp({ deviceBuild: false });
      const file = pdf(8, 'cmr.pdf');
      dialog.doAddPicture({ target: { files: [file], value: '' } } as unknown as Event);
      await vi.waitFor(() => expect(dialog.signAttachsPdf().length).toBe(1));
      // The data URL encodes the whole file: twelve base64 characters with one pad give the 8
      // bytes asked for.
      expect(dialog.signAttachsPdf()[0]).toEqual({
        file,
        base64: 'data:application/pdf;base64,JVBERi0AAAA=',
      });
    });

    it('keeps a picture chosen in a browser as the resized JPEG, file and data URL alike', async () => {
      // Eight base64 characters with two pads hold 4 bytes, the size expected of the kept file at
      // the end.
      const resized = 'data:image/jpeg;base64,/9j/2w==';
      class DecodedImage {
        onload: (() => void) | null = null;
        naturalWidth = 4000;
        naturalHeight = 3000;
        set src(_value: string) {
          // Calling onload in a microtask lets the current code finish first, so a handler
          // assigned after src is still called.
          queueMicrotask(() => this.onload?.());
        }
      }
      vi.stubGlobal('Image', DecodedImage);
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
        drawImage: vi.fn(),
      } as unknown as CanvasRenderingContext2D);
      // The canvas output is fixed, so the test covers the path from the chosen file to the kept
      // one and not the scaling itself.
      vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(resized);
      const { dialog } = setUp({ deviceBuild: false });
      const chosen = new File(['raw png'], 'photo.png', { type: 'image/png' });
      dialog.doAddPicture({ target: { files: [chosen], value: '' } } as unknown as Event);
      await vi.waitFor(() => expect(dialog.signAttachsPictures().length).toBe(1));
      const [{ file, base64 }] = dialog.signAttachsPictures();
      expect(base64).toBe(resized);
      // The kept file is built from the resized data URL, so its type changes from PNG to JPEG and
      // the chosen file is not what gets sent.
      expect(file).not.toBe(chosen);
      expect([file.type, file.size]).toEqual(['image/jpeg', 4]);
      // Puts back the real Image and the canvas methods, which are shared globals that later tests
      // would otherwise find replaced.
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
      // A question closed without an answer counts as a no, so the first picture stays; the next
      // call gets the default yes and removes the second.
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
      // The PDF is added first on purpose: the result must list both pictures before it, each kind
      // in the order added.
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
      // The delivery result leaves the driver's key out altogether instead of setting it to
      // undefined.
      expect(result()).not.toHaveProperty('driver_signature');
    });

    // Without files the list is empty and not absent, and a pickup can be saved that way.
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
      // The call without arguments is how the opener tells a cancel from an approval.
      expect(close).toHaveBeenCalledWith();
    });
  });
});

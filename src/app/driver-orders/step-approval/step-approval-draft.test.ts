/*
 * Follows an approval's work through the device storage: what is written while the dialog is open,
 * what a new dialog restores, and which endings clear it. Each test starts from a pickup approval
 * with one signature and two files, then ends or reopens it. The drafts map reflects what storage
 * holds at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { SignatureRole } from '../signature/signature-role';
import { StepApprovalModalComponent } from './step-approval-modal.component';
import { PNG, pdf, picture, setUp } from './testing/step-approval-test-bed';

const PDF_URL = 'data:application/pdf;base64,JVBERi0=';
const KEY = 'local-RTO1-approval-pickup-veh-1';

/** A pickup approval of order RTO1 with the sender's signature, a picture and a PDF document. */
function pickupWithWork() {
  const bed = setUp({ orderNo: 'RTO1', stored: true });
  bed.dialog.doHandSignature(SignatureRole.PICKUP_CONTACT);
  // Each queued answer serves one doTakePicture call, so the picture comes first and the PDF
  // second.
  bed.chooser
    .mockReturnValueOnce(of(picture('one.jpg')))
    .mockReturnValueOnce(of({ file: pdf(5, 'cmr.pdf'), base64: PDF_URL }));
  bed.dialog.doTakePicture();
  bed.dialog.doTakePicture();
  // The file lists reach the draft through toObservable, whose effect runs with change detection;
  // without this the files would not be stored yet.
  bed.fixture.detectChanges();
  return bed;
}

/** The same approval opened again, as after a reload of the app. */
function reopen() {
  // The TestBed is not configured again, so the new dialog gets the same storage and finds the
  // draft left by the first.
  const fixture = TestBed.createComponent(StepApprovalModalComponent);
  fixture.detectChanges();
  return fixture.componentInstance;
}

describe('StepApprovalModalComponent keeps its work on the device until it is sent', () => {
  it('gives the sender, the name and the proof files back when the app was closed midway', () => {
    const { fixture, drafts, result } = pickupWithWork();
    expect(drafts.get(KEY)).toEqual({
      contact: 'Typed Name',
      sign: PNG,
      pictures: [{ name: 'one.jpg', base64: PNG }],
      pdfs: [{ name: 'cmr.pdf', base64: PDF_URL }],
    });

    // Destroying the component only ends the draft subscription; it does not call forget.
    fixture.destroy();
    const dialog = reopen();
    const pickup = dialog.form.controls.pickupApproval.getRawValue();
    expect([pickup.pickupContact, pickup.pickupSign?.base64]).toEqual(['Typed Name', PNG]);
    expect(dialog.signAttachsPictures().map(({ file }) => file.name)).toEqual(['one.jpg']);
    // The file is rebuilt from its data URL: eight base64 characters with one pad give 5 bytes,
    // and the name comes from the draft.
    expect(dialog.signAttachsPdf().map(({ file }) => [file.name, file.type, file.size])).toEqual([
      ['cmr.pdf', 'application/pdf', 5],
    ]);

    // A draft carries only the place contact's signature, so the driver has to sign before the
    // save.
    dialog.doHandSignature(SignatureRole.DRIVER);
    dialog.doSave();
    expect(result()?.signature?.base64).toBe(PNG);
    expect(result()?.signAttachs?.map(({ file }) => file.name)).toEqual(['one.jpg', 'cmr.pdf']);
    expect(drafts.has(KEY)).toBe(false);
  });

  type Bed = ReturnType<typeof pickupWithWork>;
  it.each<[string, boolean, (bed: Bed) => void]>([
    [
      'sent',
      false,
      ({ dialog }) => (dialog.doHandSignature(SignatureRole.DRIVER), dialog.doSave()),
    ],
    ['discarded on Cancel', false, ({ dialog }) => dialog.doClose()],
    [
      'emptied by hand',
      false,
      ({ dialog }) => {
        // The name stays in the form, yet approvalDraftOf returns null once the signature and both
        // lists are empty, and that removes the entry.
        dialog.doDeleteSignature(SignatureRole.PICKUP_CONTACT);
        dialog.signAttachsPictures().forEach((each) => dialog.doDeletePicture(each));
        dialog.signAttachsPdf().forEach((each) => dialog.doDeleteFile(each));
      },
    ],
    [
      'whose send failed',
      true,
      ({ dialog, data }) => {
        // The replacement works on the data object the dialog already holds, so it must come
        // before doSave.
        data.send = () => throwError(() => ({ status: 0 }));
        dialog.doHandSignature(SignatureRole.DRIVER);
        dialog.doSave();
      },
    ],
    ['dropped by back navigation', true, ({ fixture }) => fixture.destroy()],
  ])('an approval %s is kept on the device: %s', (_case, kept, act) => {
    const bed = pickupWithWork();
    act(bed);
    // Change detection on a destroyed fixture would throw, and the back navigation case has
    // already destroyed it.
    if (!bed.fixture.componentRef.hostView.destroyed) {
      bed.fixture.detectChanges();
    }
    expect(bed.drafts.has(KEY)).toBe(kept);
  });

  // No order number means a null key, so keep returns before it subscribes to the form.
  it('keeps nothing for a group of an order without a number', () => {
    const { dialog, storage } = setUp({ stored: true });
    dialog.doHandSignature(SignatureRole.PICKUP_CONTACT);
    expect(storage.setApprovalDraft).not.toHaveBeenCalled();
  });
});

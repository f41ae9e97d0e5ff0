/*
 * Drives the photos editor through its attach, detach and close methods and watches what the
 * dialog, the popup and the busy overlay receive. Subjects stand in for the server calls, so a
 * test decides whether the answer comes before, after or never in relation to the close button.
 * The cases cover the wait for an answer, the changed flag handed to the dialog, and leaving
 * without the button.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { AttachmentDocument } from '../../driver-orders/inspection-records';
import { WaitingService } from '../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { testCallbacks, testStep, testVehicle } from '../testing/vehicle-fixtures';
import { PicturesEditModalComponent } from './pictures-edit-modal.component';

const OLD: AttachmentDocument = { document_id: 'doc-old', name: 'old.jpeg' };
const NEW: AttachmentDocument = { document_id: 'doc-new', name: 'new.jpeg' };

/**
 * The attach and detach methods are protected, so the tests reach them through this shape and a
 * cast.
 */
interface Editor {
  doClose(): void;
  attachPicture(document: AttachmentDocument): void;
  detachPicture(document: AttachmentDocument): void;
}

function setUp() {
  const callbacks = testCallbacks();
  const attach = new Subject<unknown>();
  const detach = new Subject<unknown>();
  // Every attach in a test gets this same subject, so one answer would reach all of them.
  callbacks.addVehiclePicture.mockReturnValue(attach);
  callbacks.deleteVehiclePicture.mockReturnValue(detach);
  const close = vi.fn();
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };
  // The editor takes its starting list from these photos, so the changed flag is measured against
  // OLD alone.
  const vehicle = testVehicle({ pickup: testStep({ photos: [OLD] }) });
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogRef, useValue: { close } },
      { provide: PopupService, useValue: popup },
      { provide: OVIX_DIALOG_DATA, useValue: { step: 'pickup', vehicle, droVehCbs: callbacks } },
    ],
  });
  // The grids are the kit's; their events are fired here by hand.
  TestBed.overrideComponent(PicturesEditModalComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(PicturesEditModalComponent);
  let busy = false;
  TestBed.inject(WaitingService).waiting$.subscribe((value) => (busy = value));
  return {
    fixture,
    editor: fixture.componentInstance as unknown as Editor,
    attach,
    detach,
    close,
    popup,
    busy: () => busy,
  };
}

describe('PicturesEditModalComponent', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])(
    'closed while an attach is under way, waits under the busy overlay until it %s',
    (_case, succeeds) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { editor, attach, close, popup, busy } = setUp();
      editor.attachPicture(NEW);
      editor.doClose();
      // The second press must return early, or the dialog could be closed twice when the answer
      // arrives.
      editor.doClose();
      expect(close).not.toHaveBeenCalled();
      expect(busy()).toBe(true);

      // A success adds NEW before the completion closes the dialog, so one photo has become two
      // and the flag is true. An error leaves the list as it was, so the flag is false.
      if (succeeds) {
        attach.next('OK');
        attach.complete();
      } else {
        attach.error(new Error('offline'));
      }
      expect(busy()).toBe(false);
      expect(close).toHaveBeenCalledTimes(1);
      expect(close).toHaveBeenCalledWith(succeeds);
      expect(succeeds ? popup.showSuccess : popup.showError).toHaveBeenCalled();
    },
  );

  it('counts a detach that answers after the close button', () => {
    const { editor, detach, close } = setUp();
    editor.detachPicture(OLD);
    editor.doClose();
    // The flag is worked out when the dialog closes, not when the button is pressed: the list has
    // gone from one photo to none by then.
    detach.next('OK');
    detach.complete();
    expect(close).toHaveBeenCalledWith(true);
  });

  it('lets an attach under way end when Esc or back closes the dialog, and lowers the overlay', () => {
    const { fixture, editor, attach, popup, busy } = setUp();
    editor.attachPicture(NEW);
    editor.doClose();
    // Destroying the component lowers the overlay through its destroy hook, but the call's
    // subscription is not tied to the component and lives on.
    fixture.destroy();
    expect(busy()).toBe(false);
    expect(attach.observed).toBe(true);
    attach.next('OK');
    expect(popup.showSuccess).toHaveBeenCalledWith('ORDER-IN-PROGRESS_COMPONENT.ADD_PICTURE', {
      messageParams: { num: 'RTO000000000000000001' },
    });
  });

  it('stops waiting for an attach still unanswered after 20 s: error toast, then the close', () => {
    // The fake clock must be in place before the attach is sent, because the time limit starts
    // with that call.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { editor, close, popup, busy } = setUp();
      editor.attachPicture(NEW);
      editor.doClose();
      vi.advanceTimersByTime(20000);
      expect(popup.showError).toHaveBeenCalled();
      expect(busy()).toBe(false);
      expect(close).toHaveBeenCalledWith(false);
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('closes at once with the changed flag when nothing is under way', () => {
    const { editor, close, busy } = setUp();
    // With no call under way the overlay is not raised and the close happens within this same
    // call.
    editor.doClose();
    expect(close).toHaveBeenCalledWith(false);
    expect(busy()).toBe(false);
  });
});

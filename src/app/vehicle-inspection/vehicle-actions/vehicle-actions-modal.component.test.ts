/*
 * Checks that the menu closes only after its entry's dialog has closed and the sends started from
 * that dialog have ended. Two subjects, one for the dialog's closing and one for the save's
 * answer, let a test put these events in a chosen order. The setup opens the checks entry and
 * keeps the data handed to the dialog service, so a test can send through the same table the
 * dialog would use.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { DriverOrderVehicleCallbacks } from '../../driver-orders';
import { SettingsService } from '../../core/settings';
import { DialogRef, DialogService, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { testCallbacks, testStep, testVehicle } from '../testing/vehicle-fixtures';
import { VehicleActionEntry } from './vehicle-action-entries';
import { VehicleActionsModalComponent } from './vehicle-actions-modal.component';

/**
 * Gives the tests access to doOpenEntry, which is protected on the component.
 */
interface Menu {
  doOpenEntry(entry: VehicleActionEntry): void;
}

function setUp() {
  const callbacks = testCallbacks();
  // The save stays under way until a test completes it or makes it fail.
  const save = new Subject<boolean>();
  callbacks.putMandatoryChecks.mockReturnValue(save);
  const closed = new Subject<unknown>();
  let given: { droVehCbs: DriverOrderVehicleCallbacks } | undefined;
  const dialogs = {
    open: vi.fn((_component: unknown, config: { data: typeof given }) => {
      // This is the counting table built by the menu, not the raw callbacks; a send through the
      // raw ones would not hold the menu open.
      given = config.data;
      return { afterClosed: () => closed };
    }),
  };
  const close = vi.fn();
  const vehicle = testVehicle({
    pickup: testStep({
      marks: { ...testStep().marks, checks_required: true, checks_total: 2 },
    }),
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogRef, useValue: { close } },
      { provide: DialogService, useValue: dialogs },
      { provide: SettingsService, useValue: { getSettingsForKey: () => 'L' } },
      {
        provide: OVIX_DIALOG_DATA,
        useValue: {
          mode: 'edit',
          step: 'pickup',
          vehicle,
          droVehCbs: callbacks,
          isLocalUser: true,
        },
      },
    ],
  });
  // An empty template leaves only the class logic to run, so the header and the translations need
  // no providers.
  TestBed.overrideComponent(VehicleActionsModalComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(VehicleActionsModalComponent);
  const menu = fixture.componentInstance as unknown as Menu;
  menu.doOpenEntry({ kind: 'checks', labelKey: 'RTO_INFO.CHECKS', icon: '' });
  return { save, closed, close, callbacks, table: () => given!.droVehCbs };
}

describe('VehicleActionsModalComponent', () => {
  it.each([
    [
      'answers',
      (save: Subject<boolean>) => {
        save.next(true);
        // The count drops when the send ends, not when it emits, so the value alone would leave
        // the menu open.
        save.complete();
      },
    ],
    ['fails', (save: Subject<boolean>) => save.error(new Error('offline'))],
  ])(
    'closed under a checks save still under way, closes once the save %s, so the reload holds it',
    (_case, answer) => {
      const { save, closed, close, callbacks, table } = setUp();
      // The empty error handler takes the failure of the second case, which would otherwise be
      // reported as unhandled.
      table()
        .putMandatoryChecks(testVehicle(), 'pickup', [])
        .subscribe({ error: () => undefined });
      expect(callbacks.putMandatoryChecks).toHaveBeenCalledTimes(1);
      // The dialog closes while the count is 1, so the menu has the result but waits for 0.
      closed.next(undefined);
      closed.complete();
      expect(close).not.toHaveBeenCalled();
      answer(save);
      // For checks the close value is true although the dialog gave undefined, and a failed save
      // ends the wait just as an answered one does.
      expect(close).toHaveBeenCalledWith(true);
    },
  );

  it('closes with its dialog when nothing is under way', () => {
    // With no send the count is already 0 when the dialog closes, so the menu closes at once.
    const { closed, close } = setUp();
    closed.next(undefined);
    closed.complete();
    expect(close).toHaveBeenCalledWith(true);
  });
});

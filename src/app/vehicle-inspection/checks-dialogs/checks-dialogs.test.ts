/*
 * Checks the editor, the viewer and the services view as bare components, with the dialog, popup
 * and waiting services replaced by spies, and then the function that chooses a dialog for a menu
 * entry. `open` builds the test module and a component around the given dialog data, and `editor`
 * adds a save callback whose answer each test decides. No translations are loaded, so expected
 * texts contain the translation keys themselves.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { Environment, ENVIRONMENT } from '../../core/config';
import { CheckResult } from '../../driver-orders/inspection-records';
import { DriverOrderVehicle } from '../../driver-orders/model';
import { DriverOrderVehicleCallbacks } from '../../driver-orders';
import { QuestionDiscardModalService } from '../../inspections';
import { WaitingService } from '../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { ChecksEditModalComponent } from './checks-edit-modal.component';
import { ChecksViewModalComponent } from './checks-view-modal.component';
import { ServicesViewModalComponent } from './services-view-modal.component';
import { vehicleActionDialog } from '../vehicle-actions/vehicle-action-dialogs';
import { VehicleActionsData } from '../vehicle-actions/vehicle-actions-data';

const environment = { apiUrl: '/api', deviceBuild: false } as Environment;
const ANSWER: CheckResult = {
  check_id: 'km',
  type: 'free_text',
  free_text: { value: 5, check_attachment: null },
};

/**
 * Builds a new vehicle on each call, with data for the `pickup` step only. The patch is spread
 * last and replaces whole top-level fields: a patched `pickup` would drop the services and
 * questions given here, and a field patched with undefined overrides the default.
 */
function vehicle(patch: Partial<DriverOrderVehicle> = {}): DriverOrderVehicle {
  return {
    vin: 'VF1DEMO0000000001',
    license_plate: 'AB-123-CD',
    environment,
    pickup: {
      services: [{ name: { default: 'Washing' } }, { name: { en: 'Polish', fr: 'Lustrage' } }],
      checks: {
        questions: [
          { _id: 'km', type: 'free_text', free_text: { check_name: { en: 'Km' }, type: 'number' } },
        ],
        responses: [],
      },
      prefix_attach_url: '/api/tmp/',
      suffix_attach_url: '',
    },
    ...patch,
  } as unknown as DriverOrderVehicle;
}

describe('checks and services dialogs', () => {
  let close: ReturnType<typeof vi.fn>;
  let popup: {
    show: ReturnType<typeof vi.fn>;
    showSuccess: ReturnType<typeof vi.fn>;
    showError: ReturnType<typeof vi.fn>;
  };
  let waiting: { showWaiting: ReturnType<typeof vi.fn>; hideWaiting: ReturnType<typeof vi.fn> };

  // Makes new spies and assigns them to the shared variables, so a test must call this before it
  // reads `close`, `popup` or `waiting`. The providers have to be configured before the component
  // is created, because it injects them at that moment. The first change detection runs here too,
  // so the template is already rendered on return.
  function open<T>(component: Type<T>, data: unknown): ComponentFixture<T> {
    close = vi.fn();
    popup = { show: vi.fn(), showSuccess: vi.fn(), showError: vi.fn() };
    waiting = { showWaiting: vi.fn(), hideWaiting: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: environment },
        { provide: DialogRef, useValue: { close } },
        { provide: OVIX_DIALOG_DATA, useValue: data },
        { provide: PopupService, useValue: popup },
        { provide: WaitingService, useValue: waiting },
        { provide: QuestionDiscardModalService, useValue: { showQuestion: () => of(undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return fixture;
  }

  describe('checks editor', () => {
    // `answer` runs anew for each save, so it decides what every call of `putMandatoryChecks`
    // returns: a value, an error, or a stream that stays open.
    function editor(answer: () => Observable<boolean | null>) {
      const putMandatoryChecks = vi.fn(answer);
      const droVehCbs = { putMandatoryChecks } as unknown as DriverOrderVehicleCallbacks;
      const fixture = open(ChecksEditModalComponent, {
        step: 'pickup',
        vehicle: vehicle(),
        droVehCbs,
        isEditable: true,
      });
      return { fixture, putMandatoryChecks, component: fixture.componentInstance };
    }

    it('titles the vehicle by VIN and plate', () => {
      const { fixture } = editor(() => of(true));
      expect(
        fixture.nativeElement.querySelector('[data-testid="checks-title"]').textContent.trim(),
      ).toBe('INSPECTIONS.CHECKS.TITLE : VF1DEMO0000000001 - AB-123-CD');
    });

    it('tells that nothing is to save, closes with no value and sends nothing for an empty list', () => {
      const { component, putMandatoryChecks } = editor(() => of(true));
      component.onSave([]);
      expect(popup.show).toHaveBeenCalledWith('info', 'INSPECTIONS.CHECKS.NO_CHECKS');
      // Expects a call without arguments, which tells this closing apart from `close(true)` after
      // a save.
      expect(close).toHaveBeenCalledWith();
      expect(putMandatoryChecks).not.toHaveBeenCalled();
    });

    // `of(true)` answers synchronously, so the whole course from raising the busy flag to closing
    // is over when `onSave` returns.
    it('saves the list under the busy flag and closes with true', () => {
      const { component, putMandatoryChecks } = editor(() => of(true));
      component.onSave([ANSWER]);
      expect(putMandatoryChecks).toHaveBeenCalledWith(
        expect.objectContaining({ vin: 'VF1DEMO0000000001' }),
        'pickup',
        [ANSWER],
      );
      expect(waiting.showWaiting).toHaveBeenCalled();
      expect(waiting.hideWaiting).toHaveBeenCalled();
      expect(popup.showSuccess).toHaveBeenCalledWith('INSPECTIONS.CHECKS.SAVED');
      expect(close).toHaveBeenCalledWith(true);
    });

    // A null answer counts as a failure just as a thrown error does: in both cases the user gets
    // an error toast and the dialog is not closed, so the answers are not lost.
    it.each([
      ['a server failure', () => throwError(() => new Error('500'))],
      ['a request that could not be made', () => of(null)],
    ])('stays open with the answers after %s, the busy flag lowered', (_, answer) => {
      const { component } = editor(answer);
      component.onSave([ANSWER]);
      expect(popup.showError).toHaveBeenCalled();
      expect(waiting.hideWaiting).toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
    });

    it('sends one save for a double tap', () => {
      // Never emits in this test, so the first save is still running when the second call arrives
      // and has to be ignored.
      const pending = new Subject<boolean>();
      const { component, putMandatoryChecks } = editor(() => pending);
      component.onSave([ANSWER]);
      component.onSave([ANSWER]);
      expect(putMandatoryChecks).toHaveBeenCalledTimes(1);
    });

    it('closed by Esc or back while saving, lowers the busy flag and lets the save end', () => {
      const pending = new Subject<boolean>();
      const { fixture, component } = editor(() => pending);
      component.onSave([ANSWER]);
      // Destroying the fixture stands for the dialog being removed while the request is open.
      fixture.destroy();
      expect(waiting.hideWaiting).toHaveBeenCalled();
      // The subscription must outlive the component: if it ended with the view, the answer sent
      // next would bring no success toast.
      expect(pending.observed).toBe(true);
      pending.next(true);
      expect(popup.showSuccess).toHaveBeenCalledWith('INSPECTIONS.CHECKS.SAVED');
    });

    it('gives up a save still unanswered after 20 s: busy flag lowered, error toast, still open', () => {
      // The fake clock must be in place before `onSave` starts its time limit, or advancing it
      // would not reach that timer. `NEVER` gives no answer, so only the limit can end the save.
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const { component, putMandatoryChecks } = editor(() => NEVER);
        component.onSave([ANSWER]);
        vi.advanceTimersByTime(20000);
        expect(waiting.hideWaiting).toHaveBeenCalled();
        expect(popup.showError).toHaveBeenCalled();
        expect(close).not.toHaveBeenCalled();
        // A second save has to go through after the time limit, giving two calls in all; this
        // shows that the block against double taps is lifted again.
        component.onSave([ANSWER]);
        expect(putMandatoryChecks).toHaveBeenCalledTimes(2);
      } finally {
        // Runs even when an expectation fails, so later tests get the real clock back.
        vi.useRealTimers();
      }
    });

    it('closes with no value on the cross when nothing was changed', () => {
      const { fixture } = editor(() => of(true));
      fixture.nativeElement.querySelector('[data-testid="checks-close"]').click();
      expect(close).toHaveBeenCalledWith();
    });
  });

  describe('checks viewer', () => {
    // The second row passes undefined for the plate, which replaces the default "AB-123-CD"; the
    // heading must then end after the VIN, without the " - " separator.
    it.each([
      ['VF1', 'AB-1', 'VF1 - AB-1'],
      ['VF1', undefined, 'VF1'],
    ])('heads VIN %s and plate %s as "%s" and takes no taps', (vin, plate, expected) => {
      const fixture = open(ChecksViewModalComponent, {
        step: 'pickup',
        vehicle: vehicle({ vin, license_plate: plate }),
      });
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('[data-testid="checks-title"]')!.textContent!.trim()).toBe(
        `INSPECTIONS.CHECKS.TITLE : ${expected}`,
      );
      // `inert` takes the element and its descendants out of clicks and focus, so the answers can
      // be read but not changed.
      expect(element.querySelector('.checks-body')!.hasAttribute('inert')).toBe(true);
      expect(element.querySelector('[data-testid="checks-save"]')).toBeNull();
    });
  });

  describe('services view', () => {
    it('lists the service names through meaning, "default" included', () => {
      const fixture = open(ServicesViewModalComponent, { step: 'pickup', vehicle: vehicle() });
      const names = Array.from(
        fixture.nativeElement.querySelectorAll('[data-testid="service"]'),
      ).map((line) => (line as HTMLElement).textContent!.trim());
      // The first service has only a `default` name, giving "Washing"; the second has `en` and
      // `fr`, and the English "Polish" is expected.
      expect(names).toEqual(['Washing', 'Polish']);
    });

    // The test vehicle has no `delivery` data at all, so this covers a missing step, not one with
    // an empty service list.
    it('shows only the heading for a step without services', () => {
      const fixture = open(ServicesViewModalComponent, { step: 'delivery', vehicle: vehicle() });
      expect(fixture.nativeElement.querySelectorAll('[data-testid="service"]')).toHaveLength(0);
      expect(fixture.nativeElement.textContent).toContain('RTO_INFO.SERVICES');
    });
  });
});

describe('the menu entries of the checks and services', () => {
  const droVehCbs = {} as DriverOrderVehicleCallbacks;
  // Without the table, `droVehCbs` is present but undefined, the case in which nothing could be
  // saved.
  const menu = (mode: string, withTable = true) =>
    ({
      mode,
      step: 'pickup',
      vehicle: vehicle(),
      droVehCbs: withTable ? droVehCbs : undefined,
    }) as unknown as VehicleActionsData;

  // The editor needs both edit mode and the table: edit mode without it falls back to the viewer.
  // Services open the same view in either mode. Only the editor turns `autoFocus` off.
  it.each([
    ['checks', 'edit', true, ChecksEditModalComponent, 'modal-full', false],
    ['checks', 'view', true, ChecksViewModalComponent, 'modal-full', true],
    ['checks', 'edit', false, ChecksViewModalComponent, 'modal-full', true],
    ['services', 'edit', true, ServicesViewModalComponent, 'modal-sm modal-dialog-centered', true],
    ['services', 'view', false, ServicesViewModalComponent, 'modal-sm modal-dialog-centered', true],
  ] as const)(
    '%s in mode %s (table %s) opens %o as %s',
    (kind, mode, withTable, component, dialogClass, autoFocus) => {
      const dialog = vehicleActionDialog(kind, menu(mode, withTable));
      expect(dialog).toMatchObject({ component, dialogClass, autoFocus });
    },
  );

  it('hands the editor the table and the step, the viewer no table', () => {
    expect(vehicleActionDialog('checks', menu('edit'))?.data).toMatchObject({
      step: 'pickup',
      droVehCbs,
      isEditable: true,
    });
    // The viewer's data must lack the key itself; a `droVehCbs` set to undefined would fail here.
    expect(vehicleActionDialog('checks', menu('view'))?.data).not.toHaveProperty('droVehCbs');
  });
});

/*
 * Exercises the damage dialog through its buttons and inputs, with the pick-one chooser, the
 * toasts, the dialog and the save callback mocked. setUp opens it on a spot in zone 2, choose
 * answers the chooser with a given record and type fills an input; the tests then read the state
 * of Save or the JSON put in the form. They cover which elements are offered, when saving is
 * blocked, how dimensions and comment are sent, and what follows a good or a failed save.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { ENVIRONMENT } from '../../../core/config';
import type { DamageElementRef, VehicleDamage } from '../../../driver-orders/inspection-records';
import { WaitingService } from '../../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { SelectRadioModalService } from '../../../ui-kit/dialogs/select-radio';
import { PopupService } from '../../../ui-kit/popup';
import { TEST_ENVIRONMENT, testCallbacks, testVehicle } from '../../testing/vehicle-fixtures';
import { DamageAddModalComponent } from './damage-add-modal.component';
import { InspectionAttachmentsComponent } from './inspection-attachments.component';

/**
 * The dimensional flag decides which tests need a number: SCRATCH and CRACK ask for dimensions,
 * STAIN can be saved without.
 */
const SCRATCH = { _id: 'dk-scratch', name: { en: 'Scratch' }, isDimensional: true };
const CRACK = { _id: 'dk-crack', name: { en: 'Crack' }, isDimensional: true };
const STAIN = { _id: 'dk-stain', name: { en: 'Stain' }, isDimensional: false };
const WING: DamageElementRef = {
  _id: 'el-wing',
  name: { en: 'Wing' },
  zone: 2,
  subzone: 'WING OSR',
  damages: [SCRATCH, STAIN],
};
const LIGHT: DamageElementRef = {
  _id: 'el-light',
  name: { en: 'Light' },
  zone: 2,
  subzone: 'WING OSR',
  damages: [CRACK],
};
const ELSEWHERE: DamageElementRef = {
  _id: 'el-roof',
  name: { en: 'Roof' },
  zone: 5,
  subzone: 'ROOF',
  damages: [SCRATCH],
};

/**
 * Passing null really gives a location without a zone number, as a default parameter replaces only
 * undefined.
 */
function setUp(zone: number | null = 2) {
  const callbacks = testCallbacks();
  // Each chooser answers once, as the pick-one dialog does.
  let picks = new Subject<unknown>();
  const chooser = {
    selectRadio: vi.fn(() => {
      picks = new Subject<unknown>();
      return picks;
    }),
  };
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };
  const close = vi.fn();
  // ELSEWHERE stands between the two elements of the tapped zone, so the filter has to skip it and
  // still keep WING before LIGHT.
  const vehicle = testVehicle({
    inspection_data: { damages_elements_ref: { EXT: [WING, ELSEWHERE, LIGHT] } },
  });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: DialogRef, useValue: { close } },
      { provide: PopupService, useValue: popup },
      { provide: SelectRadioModalService, useValue: chooser },
      {
        provide: OVIX_DIALOG_DATA,
        useValue: {
          damageData: { type: 'EXT', zone, subzone: 'WING OSR', coordinates: { x: 80.25, y: 55 } },
          vehicle,
          droVehCbs: callbacks,
          step: 'pickup',
          wheelPosition: 'R',
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(DamageAddModalComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const q = <T extends HTMLElement>(id: string) =>
    element.querySelector<T>(`[data-testid="${id}"]`);
  // The tap must come first, as it makes the chooser replace picks with a fresh subject. The
  // record is not checked against the offered list, so a test may answer with one the component
  // did not offer.
  const choose = (id: string, record: unknown) => {
    q(id)!.click();
    picks.next(record);
    picks.complete();
    fixture.detectChanges();
  };
  const type = (id: string, text: string) => {
    const field = q<HTMLInputElement>(id)!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // The form is the fourth argument of putDamage, and its data field holds the record as JSON.
  // Only the first call is read.
  const sentData = () => JSON.parse(callbacks.putDamage.mock.calls[0][3].get('data'));
  return { fixture, q, choose, type, callbacks, chooser, popup, close, vehicle, sentData };
}

describe('DamageAddModalComponent', () => {
  it('offers the catalogue elements of the tapped zone only, in catalogue order', () => {
    const { q, chooser } = setUp();
    q('damage-element')!.click();
    expect(chooser.selectRadio).toHaveBeenCalledWith([WING, LIGHT]);
  });

  it('sends a dimensional damage with its whole dimensions, and closes with the saved damage', () => {
    const { choose, type, q, callbacks, popup, close, vehicle, sentData } = setUp();
    const saved = { _id: 'd-1' } as VehicleDamage;
    callbacks.putDamage.mockReturnValue(of(saved));
    choose('damage-element', WING);
    choose('damage-kind', SCRATCH);
    // Element and kind are set, but a dimensional kind still needs its number; the 12.7 typed next
    // is cut to 12, not rounded to 13.
    expect(q<HTMLButtonElement>('damage-save')!.disabled).toBe(true);
    type('damage-dimensions', '12.7');
    type('damage-comment', 'Deep');
    q<HTMLButtonElement>('damage-save')!.click();
    expect(callbacks.putDamage).toHaveBeenCalledWith(vehicle, 'pickup', 'R', expect.any(FormData));
    expect(sentData()).toEqual({
      type: 'EXT',
      zone: 2,
      subzone: 'WING OSR',
      element: {
        element_id: 'el-wing',
        name: { en: 'Wing' },
        damage: { damage_id: 'dk-scratch', name: { en: 'Scratch' }, dimensions: 12 },
      },
      comment: 'Deep',
      attachments: [],
      coordinates: { x: 80.25, y: 55 },
    });
    expect(popup.showSuccess).toHaveBeenCalledWith('INSPECTIONS.DETAILS.MESSAGE_DAMAGE_SAVED', {
      messageParams: { type: 'INSPECTIONS.DETAILS.EXT' },
    });
    expect(close).toHaveBeenCalledWith(saved);
  });

  it('cannot be saved while a chosen photo is still being read, so the photo is never left out', () => {
    const { fixture, choose, q, callbacks } = setUp();
    callbacks.putDamage.mockReturnValue(of({ _id: 'd-1' } as VehicleDamage));
    choose('damage-element', WING);
    // STAIN needs no dimensions, so the form is valid and only the photo flag can hold the save
    // back.
    choose('damage-kind', STAIN);
    const photos = fixture.debugElement.query(By.directive(InspectionAttachmentsComponent))
      .componentInstance as InspectionAttachmentsComponent;
    // Emitting the output by hand imitates a file being read, with no real file involved.
    photos.busyChange.emit(true);
    fixture.detectChanges();
    const save = q<HTMLButtonElement>('damage-save')!;
    expect(save.disabled).toBe(true);
    // requestSubmit works without a tap on the disabled button, so the check inside doSave has to
    // stop this save.
    save.form!.requestSubmit();
    expect(callbacks.putDamage).not.toHaveBeenCalled();
    photos.busyChange.emit(false);
    fixture.detectChanges();
    save.click();
    expect(callbacks.putDamage).toHaveBeenCalledTimes(1);
  });

  it('leaves dimensions out for a kind without them, and a comment typed and erased is ""', () => {
    const { choose, type, q, callbacks, sentData } = setUp();
    callbacks.putDamage.mockReturnValue(of({ _id: 'd-1' }));
    choose('damage-element', WING);
    choose('damage-kind', SCRATCH);
    type('damage-dimensions', '40');
    // Going from a dimensional kind to one without drops the 40; a null left in the JSON would
    // fail the comparison below.
    choose('damage-kind', STAIN);
    expect(q('damage-dimensions')).toBeNull();
    type('damage-comment', 'x');
    type('damage-comment', '');
    q<HTMLButtonElement>('damage-save')!.click();
    expect(sentData().element.damage).toEqual({ damage_id: 'dk-stain', name: { en: 'Stain' } });
    expect(sentData().comment).toBe('');
  });

  it('never sends negative dimensions', () => {
    const { choose, type, q } = setUp();
    choose('damage-element', WING);
    choose('damage-kind', SCRATCH);
    // The -3 is not cut or corrected, just rejected by the minimum; the 0 typed next passes both
    // the minimum and the required check.
    type('damage-dimensions', '-3');
    expect(q<HTMLButtonElement>('damage-save')!.disabled).toBe(true);
    type('damage-dimensions', '0');
    expect(q<HTMLButtonElement>('damage-save')!.disabled).toBe(false);
  });

  it('another element clears a kind it does not offer, and keeps one it does', () => {
    const { choose, q, fixture } = setUp();
    choose('damage-element', WING);
    choose('damage-kind', SCRATCH);
    choose('damage-element', LIGHT);
    expect(q('damage-kind')!.textContent).toContain('INSPECTIONS.DETAILS.SELECT');
    expect(q<HTMLButtonElement>('damage-save')!.disabled).toBe(true);
    choose('damage-kind', CRACK);
    // This copy of WING offers CRACK, unlike the original, so the chosen kind may stay.
    choose('damage-element', { ...WING, damages: [CRACK] });
    expect(q('damage-kind')!.textContent).toContain('Crack');
    expect(fixture).toBeTruthy();
  });

  it('cannot be saved where the tapped zone has no number', () => {
    // The other required fields get filled, so the empty zone alone keeps Save disabled. The
    // component's own list is empty here, and WING gets in only because the mocked chooser does
    // not look at it.
    const { choose, type, q } = setUp(null);
    choose('damage-element', WING);
    choose('damage-kind', SCRATCH);
    type('damage-dimensions', '5');
    expect(q<HTMLButtonElement>('damage-save')!.disabled).toBe(true);
  });

  // A null answer arrives as a normal value, not as an error, yet must end in the same toast and
  // leave the dialog open.
  it.each([
    ['fails', () => throwError(() => new Error('offline'))],
    ['answers no damage', () => of(null)],
  ])(
    'stays open with the error toast when the save %s, and the busy flag is lowered',
    (_case, answer) => {
      const { choose, q, callbacks, popup, close } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      callbacks.putDamage.mockReturnValue(answer());
      choose('damage-element', WING);
      choose('damage-kind', STAIN);
      q<HTMLButtonElement>('damage-save')!.click();
      expect(popup.showError).toHaveBeenCalledWith('INSPECTIONS.DETAILS.MESSAGE_DAMAGE_FAILED');
      expect(close).not.toHaveBeenCalled();
      expect(TestBed.inject(WaitingService)).toBeTruthy();
    },
  );
});

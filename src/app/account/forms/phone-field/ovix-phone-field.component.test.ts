/*
 * Checks the phone field inside a reactive form: what the user types, what the input then shows,
 * and what value the form receives. The stored country, the network-address lookup and the country
 * chooser are stubs; the last two are subjects, so a test decides when, and whether, they answer.
 * Most tests type a number and compare the shown text, the form value, the flag and the validity
 * class.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { SettingsService } from '../../../core/settings';
import { ChooseCountryPhoneModalService, CountryPhone } from '../../../ui-kit/country-phone';
import { CountryService } from '../country/country.service';
import { OvixPhoneFieldComponent } from './ovix-phone-field.component';

@Component({
  imports: [ReactiveFormsModule, OvixPhoneFieldComponent],
  template: `<form [formGroup]="form">
    <ovix-phone-field
      formControlName="phone"
      [required]="required()"
      [submitAttempt]="submitAttempt()"
    />
  </form>`,
})
class HostComponent {
  readonly required = signal(false);
  /**
   * On by default, so the validity class shows without a submit; the test on hidden state turns it
   * off.
   */
  readonly submitAttempt = signal(true);
  readonly form = new FormGroup({ phone: new FormControl<string | null>(null) });
}

/**
 * What the stubs hand out in place of a stored, looked-up or chosen country.
 */
const GERMANY: CountryPhone = { code: 'DE', name: 'Germany', flag: 'de', indicatif: '+49' };
const UNITED_KINGDOM: CountryPhone = {
  code: 'GB',
  name: 'United Kingdom',
  flag: 'gb',
  indicatif: '+44',
};

interface SetUpOptions {
  /**
   * The country the settings stub returns; left out, it gives null and the field starts from
   * France.
   */
  stored?: CountryPhone | null;
  required?: boolean;
  submitAttempt?: boolean;
  /**
   * Undefined leaves the form untouched, while null is written to it like any other value.
   */
  initial?: string | null;
}

function setUp(options: SetUpOptions = {}) {
  // Nothing is emitted until a test calls `next` or `error`, so the field first renders with the
  // lookup still open.
  const ipCountry = new Subject<CountryPhone | null>();
  // An emitted undefined stands for a chooser closed without a choice.
  const chosen = new Subject<CountryPhone | string | undefined>();
  const getIPCountry = vi.fn((): Observable<CountryPhone | null> => ipCountry);
  const chooseCountryPhone = vi.fn(() => chosen);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: SettingsService, useValue: { getSettingsForKey: () => options.stored ?? null } },
      { provide: CountryService, useValue: { getIPCountry } },
      { provide: ChooseCountryPhoneModalService, useValue: { chooseCountryPhone } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Real texts are loaded so that `error()` can be compared with what the user reads rather than
  // with a key.
  translate.setTranslation('en', {
    'PHONE-FIELD_COMPONENT': { PHONE_REQUIRED: 'Phone required', PHONE_WRONG: 'Wrong phone' },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.required.set(!!options.required);
  host.submitAttempt.set(options.submitAttempt ?? true);
  // Written before the first change detection, so the field receives it as its initial value and
  // not as a later edit.
  if (options.initial !== undefined) {
    host.form.setValue({ phone: options.initial });
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const input = element.querySelector<HTMLInputElement>('input#phone')!;
  const render = () => fixture.detectChanges();
  return {
    host,
    ipCountry,
    chosen,
    getIPCountry,
    chooseCountryPhone,
    input,
    render,
    type(text: string) {
      // A whole edit: the text, the input event that reports it, and the blur that ends it. The
      // hidden-state test sends these events one by one because the state depends on the blur.
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      render();
    },
    value: () => host.form.controls.phone.value,
    flag: () => element.querySelector('.country-button span')!.className,
    indicatif: () => element.querySelector('.indicatif')!.textContent!.trim(),
    error: () => element.querySelector('.invalid-feedback')!.textContent!.trim(),
    // An empty array means that neither class is set, so no state is shown.
    state: () => ['is-valid', 'is-invalid'].filter((name) => input.classList.contains(name)),
    flagButton: () => element.querySelector<HTMLButtonElement>('.country-button')!,
  };
}

describe('OvixPhoneFieldComponent', () => {
  describe('rules', () => {
    // An empty optional field is valid with the value null, not an empty text, so a form can tell
    // "no number" from a number.
    it('takes an empty field as valid and null; with "required" it shows the required text', () => {
      const optional = setUp();
      optional.type('');
      expect(optional.value()).toBeNull();
      expect(optional.state()).toEqual(['is-valid']);
      expect(optional.error()).toBe('');
      // `setUp` configures the test bed, which is refused once services exist, so a second field
      // in the same test needs a reset first.
      TestBed.resetTestingModule();

      const required = setUp({ required: true });
      required.type('');
      expect(required.state()).toEqual(['is-invalid']);
      expect(required.error()).toBe('Phone required');
    });

    it('shows no state before submit or a change left by the user', () => {
      const { input, render, state } = setUp({ submitAttempt: false, required: true });
      expect(state()).toEqual([]);
      // "06" is too short to be a number, but nothing may be marked wrong while the user is still
      // typing.
      input.value = '06';
      input.dispatchEvent(new Event('input'));
      render();
      expect(state()).toEqual([]);
      // Leaving the field after a change is enough to show the state, even though no submit was
      // tried.
      input.dispatchEvent(new Event('blur'));
      render();
      expect(state()).toEqual(['is-invalid']);
    });

    // With France as the country, "0612345678" loses its leading 0 and gains +33 in the form
    // value, while the input shows the grouped national form. A number typed with its own prefix
    // chooses the country: +44 moves the flag to gb, and 2079460958 is shown as 020 7946 0958.
    it.each([
      [
        'a French national number',
        '0612345678',
        '06 12 34 56 78',
        '+33 6 12 34 56 78',
        'flag-icon-fr',
        '+33',
      ],
      [
        'a French number with "+33"',
        '+33612345678',
        '06 12 34 56 78',
        '+33 6 12 34 56 78',
        'flag-icon-fr',
        '+33',
      ],
      [
        'a British international number',
        '+442079460958',
        '020 7946 0958',
        '+44 20 7946 0958',
        'flag-icon-gb',
        '+44',
      ],
    ])(
      'turns %s into the national form and hands on the international one',
      (_name, typed, shown, value, flag, indicatif) => {
        const field = setUp();
        field.type(typed);
        expect(field.input.value).toBe(shown);
        expect(field.value()).toBe(value);
        expect(field.flag()).toContain(flag);
        expect(field.indicatif()).toBe(indicatif);
        expect(field.state()).toEqual(['is-valid']);
      },
    );

    // "+12025550123" is refused although it is a valid number, because its country is not in the
    // table and the field has no flag to show for it. The form then holds null, never the rejected
    // text.
    it.each([
      ['a short French number', '06 12'],
      ['a short international number', '+33 6 12'],
      ['letters', 'call me'],
      ['a valid number of a country outside the table', '+12025550123'],
      ['a number of another country after the international prefix', '0012025550123'],
    ])('refuses %s: invalid, null, France kept', (_name, typed) => {
      const field = setUp();
      field.type(typed);
      expect(field.value()).toBeNull();
      expect(field.state()).toEqual(['is-invalid']);
      expect(field.error()).toBe('Wrong phone');
      expect(field.flag()).toContain('flag-icon-fr');
      // The input keeps the text exactly as typed, so the user can correct it.
      expect(field.input.value).toBe(typed);
    });
  });

  describe('country', () => {
    // The number is checked again without being typed again: 0612345678 is valid for France but
    // not for the United Kingdom, so the form value falls back to null.
    it('re-checks the typed number for a chosen country, and keeps it when the chooser is closed', () => {
      const field = setUp();
      field.type('0612345678');
      expect(field.value()).toBe('+33 6 12 34 56 78');
      field.flagButton().click();
      // The chooser is opened with the code of the current country.
      expect(field.chooseCountryPhone).toHaveBeenCalledWith('FR');
      field.chosen.next(UNITED_KINGDOM);
      field.render();
      expect(field.flag()).toContain('flag-icon-gb');
      expect(field.value()).toBeNull();
      expect(field.state()).toEqual(['is-invalid']);

      field.flagButton().click();
      // Closing the chooser without a choice must leave the British flag from the first round.
      field.chosen.next(undefined);
      field.render();
      expect(field.flag()).toContain('flag-icon-gb');
    });

    it('uses the stored country and asks no network address', () => {
      const field = setUp({ stored: GERMANY });
      expect(field.flag()).toContain('flag-icon-de');
      expect(field.indicatif()).toBe('+49');
      // A stored country wins outright: the lookup is not even started, which spares the request.
      expect(field.getIPCountry).not.toHaveBeenCalled();
    });

    it('takes the network-address country only while the country is the default', () => {
      const fresh = setUp();
      // The answer arrives after the first render and still replaces France, since neither the
      // user nor a written number has set a country.
      fresh.ipCountry.next(GERMANY);
      fresh.render();
      expect(fresh.flag()).toContain('flag-icon-de');
      TestBed.resetTestingModule();

      // The written +44 number has already moved the country away from the default before the
      // lookup answers.
      const written = setUp({ initial: '+442079460958' });
      expect(written.flag()).toContain('flag-icon-gb');
      expect(written.input.value).toBe('020 7946 0958');
      // A late lookup answer must not turn the British number into a German one.
      written.ipCountry.next(GERMANY);
      written.render();
      expect(written.flag()).toContain('flag-icon-gb');
    });

    it('keeps France when the lookup fails or finds no table country', () => {
      const none = setUp();
      // Null is what the lookup gives for a country outside the table.
      none.ipCountry.next(null);
      none.render();
      expect(none.flag()).toContain('flag-icon-fr');
      TestBed.resetTestingModule();

      const failed = setUp();
      // Keeps error output of the failing lookup out of the test log; nothing is asserted on it.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      failed.ipCountry.error(new Error('offline'));
      failed.render();
      expect(failed.flag()).toContain('flag-icon-fr');
    });
  });

  // Disabling goes through the form control, so it has to reach both the input and the flag
  // button, and enabling has to release the button again.
  it('disables the input and the flag button, keeping the text', () => {
    const field = setUp({ initial: '0612345678' });
    field.host.form.controls.phone.disable();
    field.render();
    expect(field.input.disabled).toBe(true);
    expect(field.flagButton().disabled).toBe(true);
    // The written national number was formatted on arrival, and disabling does not clear it.
    expect(field.input.value).toBe('06 12 34 56 78');
    field.host.form.controls.phone.enable();
    field.render();
    expect(field.flagButton().disabled).toBe(false);
  });
});

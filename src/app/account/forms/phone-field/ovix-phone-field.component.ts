import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  forwardRef,
  inject,
  input,
  Input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  FormGroup,
  NG_VALUE_ACCESSOR,
  ReactiveFormsModule,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingsService } from '../../../core/settings';
import {
  ChooseCountryPhoneModalService,
  CountryPhone,
  indicatifOf,
} from '../../../ui-kit/country-phone';
import { OvixControlActiveDirective } from '../control-active/ovix-control-active.directive';
import { CountryService } from '../country/country.service';
import { internationalForm, isValidForCountry, nationalForm, parsePhone } from './phone-number';

export const PHONE_MAX_LENGTH = 256;

const DEFAULT_COUNTRY: CountryPhone = { code: 'FR', name: 'France', flag: 'fr', indicatif: '+33' };

/**
 * A telephone number for a chosen country: shown in the country's national form, handed to the
 * form in international form, or null while it is not a valid number.
 */
@Component({
  selector: 'ovix-phone-field',
  imports: [ReactiveFormsModule, TranslatePipe, OvixControlActiveDirective],
  templateUrl: './ovix-phone-field.component.html',
  styleUrl: './ovix-phone-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => OvixPhoneFieldComponent),
      multi: true,
    },
  ],
})
export class OvixPhoneFieldComponent implements ControlValueAccessor {
  private readonly settings = inject(SettingsService);
  private readonly countries = inject(CountryService);
  private readonly chooser = inject(ChooseCountryPhoneModalService);
  private readonly destroyRef = inject(DestroyRef);

  /** Shows the field's state before the user touched it. */
  readonly submitAttempt = input(false, { transform: booleanAttribute });
  readonly customPlaceholder = input('');

  /** Adds or removes the "required" rule; it applies from the next check. */
  @Input({ transform: booleanAttribute })
  set required(required: boolean) {
    this.phone.setValidators(this.rules(required));
  }

  protected readonly maxLength = PHONE_MAX_LENGTH;
  protected readonly countryPhone = signal<CountryPhone>(DEFAULT_COUNTRY);
  protected readonly phoneFieldForm = new FormGroup({
    phone: new FormControl<string | null>('', { validators: this.rules(false) }),
  });
  protected readonly phone = this.phoneFieldForm.controls.phone;

  /** Whether something other than the built-in default chose the country. */
  private countrySet = false;
  private onChange: ((value: string | null) => void) | null = null;

  constructor() {
    this.phone.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.format());
    this.startCountry();
  }

  writeValue(value: unknown): void {
    if (typeof value !== 'string' || !value) {
      this.phone.setValue('', { emitEvent: false });
      return;
    }
    this.phone.setValue(value, { emitEvent: false });
    const phone = parsePhone(value);
    if (phone?.country) {
      this.setCountryByCode(phone.country);
    }
    this.format();
  }

  registerOnChange(onChange: (value: string | null) => void): void {
    this.onChange = onChange;
  }

  /** The field never reports itself touched: hosts show its state through `submitAttempt`. */
  registerOnTouched(): void {
    // Nothing to keep.
  }

  setDisabledState(disabled: boolean): void {
    if (disabled) {
      this.phone.disable({ emitEvent: false });
    } else {
      this.phone.enable({ emitEvent: false });
    }
  }

  protected chooseCountry(): void {
    this.chooser
      .chooseCountryPhone(this.countryPhone().code)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((chosen) => {
        if (chosen && typeof chosen === 'object') {
          this.countryPhone.set(chosen);
          this.countrySet = true;
          this.phone.updateValueAndValidity();
        }
      });
  }

  /** Shows a valid number of the country in national form and hands on its international form, or null. */
  protected format(): void {
    const text = this.phone.value;
    const code = this.countryPhone().code;
    if (!text || !isValidForCountry(text, code)) {
      this.onChange?.(null);
      return;
    }
    const national = nationalForm(text, code);
    if (national !== text) {
      this.phone.setValue(national, { emitEvent: false });
    }
    this.onChange?.(internationalForm(national, code));
  }

  private rules(required: boolean): ValidatorFn[] {
    const rules: ValidatorFn[] = [
      Validators.maxLength(PHONE_MAX_LENGTH),
      (control) => this.checkPhone(control),
    ];
    return required ? [...rules, Validators.required] : rules;
  }

  /** A national number must be valid for the country; an international one switches the country to its own. */
  private checkPhone(control: AbstractControl<string | null>): ValidationErrors | null {
    const text = control.value;
    if (!text) {
      return null;
    }
    if (!text.startsWith('+')) {
      return isValidForCountry(text, this.countryPhone().code) ? null : { phone: true };
    }
    const phone = parsePhone(text);
    // A country outside the table could not be shown, and the form would hold null: not valid.
    if (!phone?.isValid() || !phone.country || !this.setCountryByCode(phone.country)) {
      return { phone: true };
    }
    return null;
  }

  /** Switches to the table's country of that code; false when the table has none. */
  private setCountryByCode(code: string): boolean {
    const country = CountryService.getCountryPhone(code);
    if (!country) {
      return false;
    }
    this.countryPhone.set(country);
    this.countrySet = true;
    return true;
  }

  private startCountry(): void {
    const stored = this.settings.getSettingsForKey('telephoneCode');
    if (stored) {
      const { code, name, flag, indicatif } = stored;
      this.countryPhone.set({ code, name, flag, indicatif });
      this.countrySet = true;
      return;
    }
    this.countries
      .getIPCountry()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (country) => {
          if (!country || this.countrySet) {
            return;
          }
          this.countryPhone.set({ ...country, indicatif: indicatifOf(country.code) });
          if (this.phone.value) {
            this.phone.updateValueAndValidity();
          }
        },
        error: (error) => console.error('OvixPhoneFieldComponent.getIPCountry error :', error),
      });
  }
}

import {
  ChangeDetectorRef,
  computed,
  DestroyRef,
  Directive,
  forwardRef,
  inject,
  input,
  OnInit,
  Provider,
  Type,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlValueAccessor,
  FormGroup,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { Environment } from '../../../core/config';
import { CheckValidationError } from '../progress/check-progress';
import { PictureGrid } from './picture-grid';
import { WidgetSettings } from './widget-settings';

/** Registers a check widget as the value accessor and a validator of the control it is bound to. */
export function checkWidgetProviders(widget: () => Type<unknown>): Provider[] {
  return [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(widget), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(widget), multi: true },
  ];
}

/** The badge of a picture count: the number, "9+" above 9. */
export function pictureBadge(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/**
 * The frame every check and follow-up widget shares: its own form holds the answer; a written
 * value fills it without coming back as a change; each change by the driver reports the whole
 * answer; each run of the rule counts, and an incomplete answer gives that count as `init`.
 */
@Directive()
export abstract class CheckWidget<A> implements ControlValueAccessor, Validator, OnInit {
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly changeDetector = inject(ChangeDetectorRef);

  readonly environment = input.required<Environment>();
  readonly defaultValue = input<A | null>();
  readonly isEditable = input(true);
  readonly forceA4 = input(false);
  readonly baseUrl = input<string>();
  readonly prefix_attach_url = input<string>();
  readonly suffix_attach_url = input<string>();

  protected readonly settings = computed<WidgetSettings>(() => ({
    environment: this.environment(),
    isEditable: this.isEditable(),
    forceA4: this.forceA4(),
    baseUrl: this.baseUrl(),
    prefix_attach_url: this.prefix_attach_url(),
    suffix_attach_url: this.suffix_attach_url(),
  }));

  /** Picture grid base: the step's prefix, else the widget's base, else the grid's own default. */
  protected readonly pictureGrid = computed<PictureGrid>(() => ({
    environment: this.environment(),
    editable: this.isEditable(),
    forceA4: this.forceA4(),
    baseUrl: this.prefix_attach_url() || this.baseUrl() || undefined,
    suffixUrl: this.suffix_attach_url() || undefined,
  }));

  protected form!: FormGroup;
  /** Runs of the rule; -1 until the widget is attached to its control. */
  protected changes = -1;
  /** The free-text, picture and several-choices checks count an emptied answer as not begun. */
  protected readonly resetsWhenEmpty: boolean = false;
  private reportChange: (value: A) => void = () => undefined;
  private started = false;
  private firstWrite = true;

  ngOnInit(): void {
    this.start();
  }

  writeValue(value: A | null): void {
    this.start();
    if (this.firstWrite) {
      this.firstWrite = false;
      const preset = this.defaultValue();
      if (preset) {
        this.fill(preset);
      }
    }
    if (value !== null && value !== undefined) {
      this.fill(value);
    }
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: A) => void): void {
    this.reportChange = fn;
  }

  registerOnTouched(): void {
    // Nothing reads the touched state of an answer.
  }

  validate(_control?: AbstractControl): ValidationErrors | null {
    this.start();
    this.changes++;
    const answer = this.answer();
    if (this.complete(answer)) {
      return null;
    }
    if (this.resetsWhenEmpty && this.empty(answer)) {
      this.changes = 0;
    }
    return this.error();
  }

  protected abstract buildForm(): FormGroup;
  protected abstract complete(answer: A): boolean;

  protected empty(_answer: A): boolean {
    return false;
  }

  protected error(): CheckValidationError {
    return { init: String(this.changes) };
  }

  protected answer(): A {
    return this.form.getRawValue() as A;
  }

  /** Fills the form from a written answer; nothing is reported. */
  protected fill(value: A): void {
    this.form.patchValue(value as object, { emitEvent: false });
  }

  /** A change of the form by the driver; by default the whole answer is reported as it stands. */
  protected formChanged(): void {
    this.report(this.answer());
  }

  protected report(value: A): void {
    this.reportChange(value);
  }

  private start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.form = this.buildForm();
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formChanged());
    if (!this.isEditable()) {
      this.form.disable({ emitEvent: false });
    }
  }
}

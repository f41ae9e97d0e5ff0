/*
 * Checks which validity class the directive puts on an input, through a small host whose template
 * binds a control and the switch. A table covers the switch against each control status, and a
 * last test changes the value and the switch on one living input.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AbstractControl,
  FormControl,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { Subject } from 'rxjs';
import { OvixControlActiveDirective } from './ovix-control-active.directive';

@Component({
  imports: [ReactiveFormsModule, OvixControlActiveDirective],
  template: `<input [formControl]="control" [control-active]="active()" />`,
})
class HostComponent {
  readonly active = signal(false);
  /**
   * A plain field, not a signal, so a test's control has to be in place before the first change
   * detection.
   */
  control = new FormControl('', Validators.required);
}

function setUp(active: boolean, control: FormControl) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.active.set(active);
  fixture.componentInstance.control = control;
  fixture.detectChanges();
  const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  return {
    host: fixture.componentInstance,
    // Reads the live class list on each call, so it shows the state of the last render.
    classes: () => ['is-valid', 'is-invalid'].filter((name) => input.classList.contains(name)),
    render: () => fixture.detectChanges(),
  };
}

/**
 * This subject never emits, which keeps the control PENDING; `valid` and `invalid` are then both
 * false.
 */
const pendingCheck = new Subject<ValidationErrors | null>();
const pending = () =>
  new FormControl('x', { asyncValidators: (_: AbstractControl) => pendingCheck });
/**
 * An empty required value would be invalid, but a disabled control has the status DISABLED and
 * skips validation.
 */
const disabled = () => new FormControl({ value: '', disabled: true }, Validators.required);

describe('OvixControlActiveDirective', () => {
  // The rows hold factories, so each test builds its own control.
  it.each([
    ['off, valid', false, () => new FormControl('x', Validators.required), []],
    ['off, invalid', false, () => new FormControl('', Validators.required), []],
    ['on, valid', true, () => new FormControl('x', Validators.required), ['is-valid']],
    ['on, invalid', true, () => new FormControl('', Validators.required), ['is-invalid']],
    ['on, check pending', true, pending, []],
    ['on, disabled', true, disabled, []],
  ])('%s: %j', (_name, active, control, expected) => {
    expect(setUp(active, control()).classes()).toEqual(expected);
  });

  it('follows the control and the switch', () => {
    const control = new FormControl('', Validators.required);
    const { host, classes, render } = setUp(true, control);
    expect(classes()).toEqual(['is-invalid']);
    control.setValue('x');
    render();
    expect(classes()).toEqual(['is-valid']);
    host.active.set(false);
    render();
    expect(classes()).toEqual([]);
  });
});

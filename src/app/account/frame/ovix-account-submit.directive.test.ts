/*
 * Follows a submit button through the invalid, pending and valid states of its form and back,
 * checking its classes and disabled flag after each redraw. The host uses OnPush, so a redraw
 * depends on the directive noticing the status change.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Subject } from 'rxjs';
import { OvixAccountSubmitDirective } from './ovix-account-submit.directive';

/**
 * Holds the async check open until the test answers it. Once completed it answers no later check,
 * so another test sharing it would stay pending.
 */
const checked = new Subject<null>();

@Component({
  imports: [OvixAccountSubmitDirective],
  template: `<button type="submit" class="w-100" [ovixAccountSubmit]="form">Send</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly form = new FormGroup({
    code: new FormControl('', {
      validators: Validators.required,
      asyncValidators: (_control: AbstractControl) => checked,
    }),
  });
}

function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  // Sorted so that class order does not matter; "w-100" shows that the host's own class survives
  // the binding.
  const look = () => [...button.classList].sort().join(' ');
  return { fixture, button, look, code: fixture.componentInstance.form.controls.code };
}

describe('OvixAccountSubmitDirective', () => {
  it('is outlined and disabled while the form is invalid, primary and enabled once valid', () => {
    const { fixture, button, look, code } = setUp();
    expect(look()).toBe('btn btn-outline-secondary w-100');
    expect(button.disabled).toBe(true);

    // Set by code, not typed: only the form's state tells the page to draw again.
    code.setValue('123456');
    fixture.detectChanges();
    expect(look()).toBe('btn submit-pending w-100');
    expect(button.disabled).toBe(true);

    checked.next(null);
    checked.complete();
    fixture.detectChanges();
    expect(look()).toBe('btn btn-primary w-100');
    expect(button.disabled).toBe(false);

    // An empty code fails the required rule first, so the async check is not started and the form
    // goes straight to invalid.
    code.setValue('');
    fixture.detectChanges();
    expect(look()).toBe('btn btn-outline-secondary w-100');
    expect(button.disabled).toBe(true);
  });
});

import { DestroyRef, Directive, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControlStatus, FormGroup } from '@angular/forms';
import { submitLook } from './submit-look';

/**
 * The submit button of an account form: its look follows the form, and it stays disabled until
 * the form is valid.
 */
@Directive({
  selector: 'button[ovixAccountSubmit]',
  host: {
    '[class]': 'look()',
    '[disabled]': "status() !== 'VALID'",
  },
})
export class OvixAccountSubmitDirective implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly form = input.required<FormGroup>({ alias: 'ovixAccountSubmit' });

  /** Follows the form's state so that the page is checked again when it changes. */
  protected readonly status = signal<FormControlStatus>('INVALID');

  ngOnInit(): void {
    const form = this.form();
    this.status.set(form.status);
    form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.status.set(status));
  }

  protected look(): string {
    return submitLook(this.form());
  }
}

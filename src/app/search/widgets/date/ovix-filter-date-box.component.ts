/*
 * Wraps the Material date picker input so that a parent deals with plain Date or null values. The
 * parent owns the date: it comes in through an input, and a differing date from typing or the
 * calendar goes out through the output, for the parent to write back. The component keeps no copy
 * of its own.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MatDatepickerInputEvent, MatDatepickerModule } from '@angular/material/datepicker';
import { TranslatePipe } from '@ngx-translate/core';
import { loadStylesOnce } from '../../../core/config';
import { provideAppDateAdapter } from '../../../core/formats/date-adapter';

/** A date box joined to the date picker, with a calendar button beside it. */
@Component({
  selector: 'ovix-filter-date-box',
  imports: [MatDatepickerModule, TranslatePipe],
  template: `
    <div class="input-group input-group-sm">
      <input
        class="form-control"
        type="text"
        autocomplete="off"
        [id]="name()"
        [name]="name()"
        [placeholder]="placeholder() | translate"
        [attr.aria-label]="placeholder() | translate"
        [matDatepicker]="picker"
        [value]="date()"
        [disabled]="disabled()"
        (dateInput)="doChange($event)"
        (dateChange)="doChange($event)"
      />
      <button
        class="btn btn-outline-secondary"
        type="button"
        tabindex="-1"
        [disabled]="disabled()"
        [attr.aria-label]="placeholder() | translate"
        (click)="picker.open()"
      >
        <i class="far fa-calendar-alt"></i>
      </button>
      <mat-datepicker #picker />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideAppDateAdapter()],
})
export class OvixFilterDateBoxComponent {
  readonly name = input('');
  readonly placeholder = input('');
  readonly date = input<Date | null>(null);
  readonly disabled = input(false);
  readonly dateChange = output<Date | null>();

  constructor() {
    // The result is not awaited, so the box is created without waiting for the style sheet.
    void loadStylesOnce(inject(DOCUMENT), 'datepicker.css');
  }

  /**
   * Handles both picker events, the one during typing and the one when the entry is committed.
   * Comparing timestamps drops an event whose date the parent has already passed back in. An empty
   * box compares as undefined on both sides, so emptying it again emits nothing, while removing a
   * set date emits null.
   */
  protected doChange(event: MatDatepickerInputEvent<Date>): void {
    const date = event.value;
    if (date?.getTime() !== this.date()?.getTime()) {
      this.dateChange.emit(date ?? null);
    }
  }
}

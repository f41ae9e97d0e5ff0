/*
 * Lets a time be typed freely or picked from the half-hour list, and passes on only complete times
 * or an empty text. The typed text is kept apart from the time input, since it serves to narrow
 * the suggestions even while it is not yet a time. The parent holds the actual time and passes it
 * back in.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { TranslatePipe } from '@ngx-translate/core';
import { HALF_HOUR_TIMES } from './date-texts';

/** A time box HH:MM with the half-hour times offered under it, and a clear button. */
@Component({
  selector: 'ovix-filter-time-box',
  imports: [MatAutocompleteModule, TranslatePipe],
  template: `
    <div class="input-group input-group-sm">
      <input
        class="form-control"
        type="text"
        inputmode="numeric"
        autocomplete="off"
        maxlength="5"
        [id]="name()"
        [name]="name()"
        [attr.aria-label]="label() | translate"
        [matAutocomplete]="times"
        [value]="time()"
        [disabled]="disabled()"
        (input)="doType($any($event.target).value)"
      />
      <button
        class="btn btn-outline-secondary"
        type="button"
        tabindex="-1"
        [disabled]="disabled()"
        [attr.aria-label]="'COMMON.CLEAR' | translate"
        (click)="doClearTime()"
      >
        <i class="fas fa-times"></i>
      </button>
      <mat-autocomplete
        #times="matAutocomplete"
        class="ovix-time-options"
        (optionSelected)="doChoose($event.option.value)"
      >
        @for (entry of matching(); track entry) {
          <mat-option [value]="entry">{{ entry }}</mat-option>
        }
      </mat-autocomplete>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixFilterTimeBoxComponent {
  readonly name = input('');
  readonly label = input('');
  readonly time = input('');
  readonly disabled = input(false);
  readonly timeChange = output<string>();

  /**
   * Prefix that narrows the suggestions; with an empty text all 48 times match. Typing "14:3"
   * leaves only 14:30.
   */
  private readonly typed = signal('');
  protected readonly matching = computed(() =>
    HALF_HOUR_TIMES.filter((entry) => entry.startsWith(this.typed())),
  );

  doClearTime(): void {
    this.typed.set('');
    this.timeChange.emit('');
  }

  /**
   * Emits an empty text or a full time from 00:00 to 23:59, not just half hours: "14:45" is
   * emitted although no suggestion matches it. For "9:30" or "24:00" nothing is emitted, so the
   * parent keeps its last time.
   */
  protected doType(text: string): void {
    this.typed.set(text);
    if (!text || /^([01]\d|2[0-3]):[0-5]\d$/.test(text)) {
      this.timeChange.emit(text);
    }
  }

  /**
   * Choosing an option does not fire the input event, so the time is emitted here. Resetting the
   * prefix offers the full list again next time.
   */
  protected doChoose(time: string): void {
    this.typed.set('');
    this.timeChange.emit(time);
  }
}

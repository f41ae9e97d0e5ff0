/*
 * Keeps the text of a search box in a signal and hands it on as a plain string filter. Typing and
 * the clear button both update the signal and report; a value written from outside only updates
 * the signal, so it is not reported back.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';

/** A text box with a clear button; reports the text as typed, null when empty. */
@Component({
  selector: 'ovix-filter-text-search-container',
  imports: [TranslatePipe],
  template: `
    <div class="input-group input-group-sm">
      <input
        class="form-control"
        type="text"
        autocomplete="off"
        [id]="key()"
        [name]="key()"
        [attr.aria-label]="filterConfig()?.nameKey ?? '' | translate"
        [value]="text()"
        (input)="doChange($any($event.target).value)"
      />
      <button
        class="btn btn-outline-secondary"
        type="button"
        tabindex="-1"
        [attr.aria-label]="'COMMON.CLEAR' | translate"
        (click)="doClear()"
      >
        <i class="fas fa-times"></i>
      </button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterTextSearchContainerComponent)],
})
export class OvixFilterTextSearchContainerComponent extends ModeFilterWidget<string> {
  protected readonly text = signal('');

  doChange(text: string): void {
    this.text.set(text);
    // The empty string becomes null, meaning no filter; spaces are not trimmed, so " " is reported
    // as typed.
    this.report(text || null);
  }

  doClear(): void {
    this.text.set('');
    this.report(null);
  }

  protected show(value: unknown): void {
    // Anything but a string, null included, empties the box.
    this.text.set(typeof value === 'string' ? value : '');
  }
}

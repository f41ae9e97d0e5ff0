import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { provideValueAccessor } from '../../value-accessor';
import { FilterOptionLabelPipe } from '../common/filter-option-label.pipe';
import { ModeFilterWidget } from '../common/filter-widget';

/** One radio per option after a "none" radio; reports the chosen code, null for "none". */
@Component({
  selector: 'ovix-filter-radio-list-search-container',
  imports: [TranslatePipe, FilterOptionLabelPipe],
  template: `
    <div class="form-check">
      <input
        class="form-check-input"
        type="radio"
        [name]="key()"
        [id]="key() + '_0'"
        [checked]="code() === null"
        (change)="doChoose(null)"
      />
      <label class="form-check-label" [for]="key() + '_0'">{{ emptyNameKey() | translate }}</label>
    </div>
    @for (option of options(); track $index) {
      <div class="form-check">
        <input
          class="form-check-input"
          type="radio"
          [name]="key()"
          [id]="key() + '_' + ($index + 1)"
          [checked]="code() === option.code"
          (change)="doChoose(option.code)"
        />
        <label class="form-check-label" [for]="key() + '_' + ($index + 1)">
          {{ option | filterOptionLabel }}
        </label>
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterRadioListSearchContainerComponent)],
})
export class OvixFilterRadioListSearchContainerComponent extends ModeFilterWidget<string> {
  protected readonly code = signal<unknown>(null);
  protected readonly options = computed(() => this.filterConfig()?.radioList?.values ?? []);
  protected readonly emptyNameKey = computed(
    () => this.filterConfig()?.radioList?.emptyNameKey || 'COMMON.NONE',
  );

  protected doChoose(code: string | null): void {
    this.code.set(code);
    this.report(code);
  }

  protected show(value: unknown): void {
    this.code.set(value);
  }
}

import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { provideValueAccessor } from '../../value-accessor';
import { ColorFilterValue, FILTER_COLORS, NO_COLOR } from './color-filter-value';

/** Chooses colours: each tap on a swatch (or on "no colour") adds it or takes it away again. */
@Component({
  selector: 'ovix-filter-color-search-container',
  imports: [TranslatePipe],
  templateUrl: './ovix-filter-color-search-container.component.html',
  styleUrl: './ovix-filter-color-search-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterColorSearchContainerComponent)],
})
export class OvixFilterColorSearchContainerComponent implements ControlValueAccessor {
  /** Accepted for hosts that pass one; nothing shows it. */
  readonly heading = input<string>();
  readonly colors = input<string[]>([]);

  protected readonly chosen = linkedSignal(() => this.colors());
  protected readonly swatches = FILTER_COLORS;
  protected readonly noColor = NO_COLOR;
  private onChange: (value: ColorFilterValue) => void = () => undefined;

  writeValue(value: ColorFilterValue | null | undefined): void {
    if (value) {
      this.chosen.set(Array.isArray(value.colors) ? [...value.colors] : []);
    }
  }

  registerOnChange(fn: (value: ColorFilterValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // Choosing a colour hands the value on; there is no separate touch.
  }

  protected toggle(color: string): void {
    const chosen = this.chosen();
    this.chosen.set(
      chosen.includes(color) ? chosen.filter((code) => code !== color) : [...chosen, color],
    );
    this.onChange({ colors: this.chosen() });
  }
}

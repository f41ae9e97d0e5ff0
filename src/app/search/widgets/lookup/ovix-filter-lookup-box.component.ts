import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Lookup } from './lookup';

/** What a suggestion shows: its name and, smaller, a description. */
export interface LookupEntry {
  name: string;
  description?: string;
}

/**
 * A lookup box with a clear button, its suggestions under it, and the line "..." or "no
 * result" while it holds text without suggestions. The label (or icon) turns into a spinner
 * while a lookup runs.
 */
@Component({
  selector: 'ovix-filter-lookup-box',
  imports: [TranslatePipe],
  templateUrl: './ovix-filter-lookup-box.component.html',
  styleUrl: './ovix-filter-lookup-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixFilterLookupBoxComponent<T extends LookupEntry> {
  readonly lookup = input.required<Lookup<T>>();
  readonly name = input('');
  /** A translation key shown at the left of the box; the icon stands there without one. */
  readonly label = input<string | undefined>();
  readonly iconClass = input<string | undefined>();
  readonly placeholder = input<string | undefined>();
  readonly maxLength = input<number | null>(null);
  readonly selected = output<T>();

  protected doType(text: string): void {
    this.lookup().type(text);
  }

  protected doClear(): void {
    this.lookup().clear();
  }

  protected doSelected(item: T): void {
    this.lookup().clear();
    this.selected.emit(item);
  }
}

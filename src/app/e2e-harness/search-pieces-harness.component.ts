/*
 * Hosts two search parts on one page: a list search opened from a button, and a colour filter
 * bound to a form control. Each writes its answer into an output element as text. The two share no
 * state; both services are provided by the component itself, so they live and end with it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { map } from 'rxjs';
import {
  ColorFilterService,
  ListSearchService,
  OvixFilterCustomSearchContainerComponent,
  SearchOptions,
} from '../search';

const LIST_OPTIONS: SearchOptions = { enableListSearch: true, listSearch: { maxLines: 5 } };

/** The list search and the colour filter with what they answer, for the browser tests. */
@Component({
  selector: 'app-search-pieces-harness',
  imports: [ReactiveFormsModule, OvixFilterCustomSearchContainerComponent],
  providers: [ListSearchService, ColorFilterService],
  template: `
    <div class="container py-4">
      <button id="open-list" type="button" class="btn btn-secondary" (click)="openList($event)">
        List
      </button>
      <output id="list-result">{{ listResult() }}</output>
      <ovix-filter-custom-search-container
        key="colour"
        [filterConfig]="colourConfig"
        [formControl]="colour"
      />
      <output id="colour-value">{{ colourValue() }}</output>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPiecesHarnessComponent {
  private readonly listSearch = inject(ListSearchService);
  protected readonly colourConfig = inject(ColorFilterService).buildColorFilter('COLOUR');
  protected readonly colour = new FormControl<unknown>(null);
  /**
   * The value is printed as JSON, and the initial text 'null' matches what JSON.stringify gives
   * for the control's starting null.
   */
  protected readonly colourValue = toSignal(
    this.colour.valueChanges.pipe(map((value) => JSON.stringify(value))),
    { initialValue: 'null' },
  );
  protected readonly listResult = signal('');

  protected openList(event: MouseEvent): void {
    // Set before subscribing, so a stream that answers at once overwrites this marker and is not
    // overwritten by it.
    this.listResult.set('open');
    this.listSearch
      .showList(event.currentTarget as HTMLElement, LIST_OPTIONS, 'first || second')
      .subscribe({
        next: ({ text }) => this.listResult.set(text),
        // Completion without an answer still finds 'open' and turns it into 'none'; after next has
        // set the text 'first', completion leaves 'first' in place.
        complete: () => this.listResult.update((result) => (result === 'open' ? 'none' : result)),
      });
  }
}

/*
 * Keeps a list of distinct added words in one signal and reports it in the configured form after
 * each change. Submitting the form adds the typed word, and the template then empties the box
 * whether or not the word was taken. A given value replaces the list without a report from here.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RandomColorDirective } from '../../../ui-kit/widgets/random-color';
import { provideValueAccessor } from '../../value-accessor';
import { ModeFilterWidget } from '../common/filter-widget';
import { readListForm, toListForm } from '../common/list-form';

/** A word box; Enter adds the word, a tap on a word removes it. */
@Component({
  selector: 'ovix-filter-tags-search-container',
  imports: [TranslatePipe, RandomColorDirective],
  template: `
    <form (submit)="doAdd($event, word.value); word.value = ''">
      <input
        #word
        class="form-control form-control-sm"
        type="text"
        autocomplete="off"
        [name]="key()"
        [attr.aria-label]="filterConfig()?.nameKey ?? '' | translate"
      />
    </form>
    <div class="d-flex flex-wrap gap-1 mt-1">
      @for (entry of words(); track $index) {
        <button
          class="btn btn-sm rounded-pill py-0"
          type="button"
          [ovixRandomColor]="entry"
          (click)="doRemove($index)"
        >
          {{ entry }} <i class="fas fa-times"></i>
        </button>
      } @empty {
        <small class="fst-italic">{{ 'SEARCH_FIELD.FILTERS.TAGS.NONE_TAG' | translate }}</small>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixFilterTagsSearchContainerComponent)],
})
export class OvixFilterTagsSearchContainerComponent extends ModeFilterWidget<string | string[]> {
  protected readonly words = signal<string[]>([]);

  doAdd(event: Event, text: string): void {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    // Keeps the submit event from reaching handlers on enclosing elements.
    event.stopPropagation();
    // An empty box or a word already listed changes nothing and reports nothing. The comparison is
    // exact, so "a" and "A" are two words.
    if (!text || this.words().includes(text)) {
      return;
    }
    this.words.update((words) => [...words, text]);
    this.reportWords();
  }

  doRemove(index: number): void {
    // Goes by position, so exactly the clicked word leaves, even if a given value holds repeats.
    this.words.update((words) => words.filter((_, position) => position !== index));
    this.reportWords();
  }

  protected show(value: unknown): void {
    this.words.set(readListForm(value));
  }

  private reportWords(): void {
    this.report(toListForm(this.words(), this.filterConfig()?.tags?.result));
  }
}

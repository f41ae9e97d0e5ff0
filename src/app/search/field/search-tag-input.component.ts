import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchTag } from '../model/search-tag';
import { SecondaryCountPipe } from './secondary-count.pipe';
import { SecondaryEditablePipe } from './secondary-editable.pipe';
import { resolveTag, sameTag } from './tag-rules';

/** A press on the label of a chosen tag: its secondaries are to be chosen under the label. */
export interface TagLabelPress {
  origin: HTMLElement;
  tag: SearchTag;
}

/** How long a refused tag makes the input blink. */
export const TAG_BLINK_MS = 600;

/**
 * The tags of a search: the chosen ones with their remove crosses, and a box whose text or
 * picked suggestion adds the tag it stands for. A tag chosen already is refused with a blink.
 */
@Component({
  selector: 'ovix-search-tag-input',
  imports: [TranslatePipe, SecondaryCountPipe, SecondaryEditablePipe],
  templateUrl: './search-tag-input.component.html',
  styleUrl: './search-tag-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchTagInputComponent {
  readonly tags = input<SearchTag[]>([]);
  /** The offered tags, translated. */
  readonly availableTags = input<SearchTag[]>([]);
  /** The page's tag list, which says whose secondaries can be chosen. */
  readonly tagList = input<SearchTag[] | undefined>(undefined);
  readonly placeholderKey = input<string | undefined>(undefined);
  readonly tagsChange = output<SearchTag[]>();
  readonly editSecondaries = output<TagLabelPress>();

  protected readonly text = signal('');
  protected readonly open = signal(false);
  protected readonly blink = signal(false);
  protected readonly suggestions = computed(() => {
    const wanted = this.text().trim().toLowerCase();
    return this.availableTags().filter(
      (tag) =>
        !wanted ||
        [String(tag.value), tag.display ?? ''].some((label) =>
          label.toLowerCase().includes(wanted),
        ),
    );
  });

  /** Adds the tag that the typed text or the picked suggestion stands for. */
  async resolveTag(input: string | SearchTag): Promise<void> {
    const tag = await Promise.resolve(resolveTag(input, this.availableTags()));
    this.open.set(false);
    if (!tag) {
      return;
    }
    if (this.tags().some((chosen) => sameTag(chosen, tag))) {
      this.blink.set(true);
      setTimeout(() => this.blink.set(false), TAG_BLINK_MS);
      return;
    }
    this.text.set('');
    this.tagsChange.emit([...this.tags(), tag]);
  }

  protected remove(index: number): void {
    this.tagsChange.emit(this.tags().filter((_, at) => at !== index));
  }

  protected pressLabel(event: Event, tag: SearchTag): void {
    this.editSecondaries.emit({ origin: event.currentTarget as HTMLElement, tag });
  }

  protected type(text: string): void {
    this.text.set(text);
    this.open.set(true);
  }
}

/*
 * Converts between a form value, joined by a delimiter, and a text box with one entry per line. A
 * written value is split and shown without being handed back to the form. Typed or pasted text is
 * handed on uncut, without duplicates, and only then shortened for display. Both paths end in
 * showInBox, which updates the signal that the line count and the refusal of Enter derive from.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SystemClipboard } from '../../core/platform';
import { OvixTooltipDirective } from '../../ui-kit/tooltip';
import { SearchOptions } from '../search-model';
import { provideValueAccessor } from '../value-accessor';
import { cutToLimits, distinctLines, lineCount } from './list-lines';
import {
  DEFAULT_LIST_SEARCH_DELIMITER,
  DEFAULT_LIST_SEARCH_MAX_LINES,
} from './list-search-options';

/**
 * A box of one value per line; its value is the distinct lines joined by the delimiter. The box
 * keeps to its limits, while the value handed on keeps every line typed or pasted.
 */
@Component({
  selector: 'ovix-list-search-container',
  imports: [TranslatePipe, OvixTooltipDirective],
  templateUrl: './ovix-list-search-container.component.html',
  styleUrl: './ovix-list-search-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => OvixListSearchContainerComponent)],
})
export class OvixListSearchContainerComponent implements ControlValueAccessor {
  private readonly clipboard = inject(SystemClipboard);
  private readonly textArea = viewChild<ElementRef<HTMLTextAreaElement>>('listBox');
  /**
   * Does nothing until the forms API registers its callback, so the box also works without a form
   * control.
   */
  private onChange: (text: string) => void = () => undefined;

  readonly searchOptions = input<SearchOptions>({});
  readonly result = output<void>();

  /**
   * The text as shown, already cut; it can hold fewer lines than the value handed on.
   */
  protected readonly box = signal('');
  protected readonly maxLines = computed(
    () => this.searchOptions().listSearch?.maxLines ?? DEFAULT_LIST_SEARCH_MAX_LINES,
  );
  private readonly delimiter = computed(
    () => this.searchOptions().listSearch?.delimiter ?? DEFAULT_LIST_SEARCH_DELIMITER,
  );
  protected readonly lines = computed(() => lineCount(this.box()));
  /**
   * An empty box counts as one line, so without the first test a limit of 1 would refuse Enter
   * before anything was typed.
   */
  protected readonly enterRefused = computed(
    () => this.box() !== '' && this.lines() >= this.maxLines(),
  );

  /**
   * Null, undefined and an empty text all clear the box. With the default delimiter, "A || B"
   * shows as two lines.
   */
  writeValue(text: string | null | undefined): void {
    this.showInBox(text ? text.split(this.delimiter()).join('\n') : '');
  }

  registerOnChange(fn: (text: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The box reports no touch.
  }

  protected handOnInput(): void {
    // Read from the element, because the signal still holds the text from before this input.
    this.handOn(this.textArea()?.nativeElement.value ?? '');
  }

  protected refuseEnterWhenFull(event: Event): void {
    if (this.enterRefused()) {
      event.preventDefault();
    }
  }

  protected async pasteList(): Promise<void> {
    let text: string;
    try {
      text = await this.clipboard.readText();
    } catch {
      return;
    }
    // Duplicates go before the box is cut, so they take up none of its lines. The value is handed
    // on before the result is emitted, so a listener already finds it in the control.
    this.handOn(distinctLines(text).join('\n'));
    this.result.emit();
  }

  protected search(): void {
    this.result.emit();
  }

  private handOn(text: string): void {
    this.onChange(distinctLines(text).join(this.delimiter()));
    this.showInBox(text);
  }

  private showInBox(text: string): void {
    const cut = cutToLimits(text, this.maxLines());
    this.box.set(cut);
    // Written before the view exists, the binding shows it; after that the box may hold more.
    const textArea = this.textArea()?.nativeElement;
    // If a full box of 20 lines gets a 21st, the cut text equals the signal's old value and the
    // binding sees no change, so the element has to be corrected directly.
    if (textArea && textArea.value !== cut) {
      textArea.value = cut;
    }
  }
}

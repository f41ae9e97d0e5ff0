import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  viewChild,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { RandomColorDirective } from '../random-color/random-color.directive';
import { AdditionalAttrPipe } from './additional-attr.pipe';

/** A text tag, or a record shown by one of its fields. */
export type Tag = string | Record<string, unknown>;

const EMAIL_MAX_CHARACTERS = 1000;
const TEXT_MAX_CHARACTERS = 14;

/**
 * Tags shown as coloured pills; when editable, Enter or ";" adds the typed tag, Backspace in
 * the empty field removes the last one and the "×" of a pill removes that one. Edits change
 * the component's own copy of the list and are reported on `valueChange`.
 */
@Component({
  selector: 'ovix-tags-input',
  imports: [TranslatePipe, RandomColorDirective, AdditionalAttrPipe],
  templateUrl: './tags-input.component.html',
  styleUrl: './tags-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagsInputComponent implements OnChanges {
  @Input() tagList: Tag[] | null | undefined = [];
  @Input() displayAttr = 'name';
  @Input() keyAttr = 'id';
  @Input() displayAdditionalAttr: string[] = [];
  /** Read-only unless given exactly false. */
  @Input() disabled: unknown = false;
  /** Shows the "×" even when read-only; only the value true counts. */
  @Input() isTagRemovable: unknown = false;
  /** One row with an expand icon; on unless given exactly false. */
  @Input() inline: unknown = false;
  /** Two rows with an expand icon for long lists; on unless given exactly false. */
  @Input() twoline: unknown = false;
  @Input() maxLength = 50;
  /** Most characters of a typed tag; 1000 in e-mail mode and 14 otherwise when none. */
  @Input() max?: number;
  @Input() isEmail = false;
  @Input() placeholder = '';
  @Input() charactersLength?: number;
  @Input() maxCharactersLength?: number;
  @Output() readonly valueChange = new EventEmitter<Tag[]>();

  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  protected tags: Tag[] | null = [];
  protected expanded = false;
  private recordList = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['tagList'] || changes['keyAttr'] || changes['displayAttr']) {
      this.takeList(this.tagList);
    }
  }

  protected get readOnly(): boolean {
    return this.disabled !== false || this.recordList;
  }

  protected get removable(): boolean {
    return !this.readOnly || this.isTagRemovable === true;
  }

  protected get oneLine(): boolean {
    return this.inline !== false;
  }

  protected get twoLines(): boolean {
    return this.twoline !== false;
  }

  protected get typingShown(): boolean {
    return !!this.tags && this.tags.length < this.maxLength && !this.readOnly;
  }

  protected get maximumReached(): boolean {
    return !!this.tags && this.tags.length >= this.maxLength;
  }

  protected get longList(): boolean {
    return (this.charactersLength ?? 0) > (this.maxCharactersLength ?? Infinity);
  }

  protected get maxCharacters(): number {
    return this.max ?? (this.isEmail ? EMAIL_MAX_CHARACTERS : TEXT_MAX_CHARACTERS);
  }

  protected label(tag: Tag): unknown {
    return typeof tag === 'string' ? tag : tag[this.displayAttr] || tag;
  }

  protected toggleExpanded(event: Event): void {
    event.stopPropagation();
    this.expanded = !this.expanded;
  }

  protected focusField(): void {
    this.field()?.nativeElement.focus();
  }

  protected onKeydown(event: KeyboardEvent): void {
    const field = event.target as HTMLInputElement;
    if (event.key === 'Enter' || event.key === ';') {
      event.preventDefault();
      this.addTag(field.value);
      field.value = '';
    } else if (event.key === 'Backspace' && field.value === '') {
      event.preventDefault();
      this.removeLast();
    }
  }

  protected removeAt(index: number, event: Event): void {
    event.stopPropagation();
    this.tags?.splice(index, 1);
    this.emit();
  }

  private addTag(typed: string): void {
    const text = typed.replace(/\s+/g, ' ').trim();
    if (!text || !this.tags || this.tags.includes(text) || (this.isEmail && !isEmail(text))) {
      return;
    }
    this.tags.push(text);
    this.emit();
  }

  private removeLast(): void {
    this.tags?.pop();
    this.emit();
  }

  private emit(): void {
    this.valueChange.emit([...(this.tags ?? [])]);
  }

  /** A list holding empty entries (null from the server) shows the others. */
  private takeList(given: Tag[] | null | undefined): void {
    this.recordList = false;
    if (!Array.isArray(given)) {
      this.tags = null;
      return;
    }
    const list = given.filter((tag) => tag !== null && tag !== undefined);
    if (list.length && typeof list[0] === 'object' && list[0] !== null) {
      this.takeRecords(list as Record<string, unknown>[]);
      return;
    }
    this.tags = [...new Set(list)];
  }

  private takeRecords(list: Record<string, unknown>[]): void {
    if (this.disabled === false) {
      console.error(
        'Error tagList list with object elements, does not work in activated edit mode',
      );
    }
    this.recordList = true;
    const complete = list.every((tag) => tag && this.keyAttr in tag && this.displayAttr in tag);
    if (!complete) {
      console.error(
        `Error with tagList attribute shoud have key attribute '${this.keyAttr}' and display attribute '${this.displayAttr}'`,
      );
      this.tags = [...list];
      return;
    }
    const seen = new Set<unknown>();
    this.tags = list.filter((tag) => {
      const key = tag[this.keyAttr];
      const first = !seen.has(key);
      seen.add(key);
      return first;
    });
  }
}

function isEmail(text: string): boolean {
  return Validators.email(new FormControl(text)) === null;
}

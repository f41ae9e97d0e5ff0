/*
 * Edits a list of strings as one text and answers it as a list again. The text signal is the
 * source of the line count and of the limit flag, and whatever enters it has been cut to the line
 * limit first. Applying closes the dialog with a list, closing it otherwise gives no answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';

/** The strings to edit, or null, and the word naming one string. */
export interface StringlistEditData {
  list: string[] | null;
  objectKey: string;
}

/** The most lines the edit dialog keeps. */
export const MAX_LINES = 155;

/**
 * Keeps the first lines and drops the rest: of 200 lines the last 45 go.
 */
const firstLines = (text: string) => text.split('\n').slice(0, MAX_LINES).join('\n');

/** A text area of one string per line, at most 155 lines; answers the trimmed, non-empty lines. */
@Component({
  selector: 'ovix-stringlist-search-edit-modal',
  imports: [TranslatePipe],
  templateUrl: './stringlist-search-edit-modal.component.html',
  styles: '.red-text { color: var(--bs-danger); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixStringlistSearchEditModalComponent {
  private readonly dialogRef = inject<DialogRef<string[]>>(DialogRef);
  protected readonly data = inject<StringlistEditData>(OVIX_DIALOG_DATA);

  protected readonly total = MAX_LINES;
  protected readonly text = signal(firstLines(this.data.list?.join('\n') ?? ''));
  protected readonly lines = computed(() => this.getNbLines(this.text()));
  protected readonly maxReached = computed(() => this.isMaxLineReached());

  getNbMaxLines(): number {
    return MAX_LINES;
  }

  getNbLines(text: string): number {
    // An empty text counts as one line, since splitting it yields one empty string.
    return text.split('\n').length;
  }

  isMaxLineReached(): boolean {
    return !!this.text() && this.lines() >= MAX_LINES;
  }

  setLimitsToText(area: HTMLTextAreaElement): void {
    const cut = firstLines(area.value);
    // The area is rewritten only when something was cut, so that it shows what the signal holds.
    if (cut !== area.value) {
      area.value = cut;
    }
    this.text.set(cut);
  }

  doApply(): void {
    // Blank lines count towards the limit, as the cut comes before they are dropped.
    const lines = firstLines(this.text())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    this.dialogRef.close(lines);
  }

  doClose(): void {
    this.dialogRef.close();
  }

  protected doKeepLineLimit(event: Event): void {
    if (this.isMaxLineReached()) {
      event.preventDefault();
    }
  }
}

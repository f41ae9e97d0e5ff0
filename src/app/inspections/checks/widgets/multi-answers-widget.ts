/*
 * Keeps a several-choices answer as a form array with one entry group per choice, and tells a
 * template what to show for each entry. Subclasses supply the choices and decide through
 * withFollowUp which fields an entry has. The form array, the two arrays of open flags and the
 * question's choice list share one index, so they must stay in the same order and length.
 * buildForm lays them out from the current choices; fill then patches stored entries in silently
 * and needs a form built from those same choices.
 */
import { Directive } from '@angular/core';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { MultilingualText } from '../../../core/formats';
import {
  AttachmentDocument,
  CheckChoice,
  SubcheckChoice,
  SubcheckResult,
} from '../../../driver-orders/inspection-records';
import { hasPictures, hasText } from '../rules/check-rules';
import { CheckWidget, pictureBadge } from './check-widget';
import { withoutPicture, withPicture } from './picture-field';

/** One entry of a several-choices answer: every choice of the question has one, ticked or not. */
export interface TickedChoice {
  choice_id: string;
  checkbox: boolean;
  /**
   * Starts as the choice's own label, but a stored entry that carries a name replaces it in fill.
   */
  name: MultilingualText;
  choice_attachment: AttachmentDocument[] | null;
  choice_comment: string | null;
  choice_subcheck?: SubcheckResult | null;
}

/**
 * What the several-choices check and follow-up share: one entry per choice, each change reports
 * the whole list; stored entries find their choice by id, by position only when ids are missing.
 */
@Directive()
export abstract class MultiAnswersWidget<
  A extends { choices: TickedChoice[] },
> extends CheckWidget<A> {
  /**
   * Open flags by choice index. They live outside the form, so opening or closing a field leaves
   * the answer unchanged.
   */
  protected isShownAttachment: boolean[] = [];
  protected isShownComment: boolean[] = [];

  protected abstract choices(): (CheckChoice | SubcheckChoice)[] | undefined;
  protected abstract readonly withFollowUp: boolean;

  protected get choicesControl(): FormArray<FormGroup> {
    return this.form.get('choices') as FormArray<FormGroup>;
  }

  /**
   * An index without an entry gives undefined despite the cast, which is why the readers below use
   * optional chaining.
   */
  protected entry(index: number): TickedChoice {
    return this.choicesControl.at(index)?.getRawValue() as TickedChoice;
  }

  protected commentControl(index: number): FormControl {
    return this.choicesControl.at(index).get('choice_comment') as FormControl;
  }

  protected pictureCount(index: number): number {
    return this.entry(index)?.choice_attachment?.length ?? 0;
  }

  protected pictureBadge(index: number): string {
    return pictureBadge(this.pictureCount(index));
  }

  protected commentFilled(index: number): boolean {
    return hasText(this.entry(index)?.choice_comment);
  }

  /** Pictures show while they exist, or while the choice is ticked and opened or requires them. */
  protected picturesShown(choice: CheckChoice | SubcheckChoice, index: number): boolean {
    const entry = this.entry(index);
    // Existing pictures outweigh the tick: an unticked choice with 2 pictures shows them, while an
    // unticked one with none stays hidden even if its rule requires pictures.
    return (
      hasPictures(entry?.choice_attachment) ||
      (entry?.checkbox === true &&
        (this.isShownAttachment[index] === true || choice.choice_attachment?.required === true))
    );
  }

  protected commentShown(choice: CheckChoice | SubcheckChoice, index: number): boolean {
    const entry = this.entry(index);
    return (
      hasText(entry?.choice_comment) ||
      (entry?.checkbox === true &&
        (this.isShownComment[index] === true || choice.choice_comment?.required === true))
    );
  }

  protected showAttachment(index: number): void {
    // Closing has no visible effect while pictures exist or a ticked choice requires them, as
    // picturesShown checks those too.
    this.isShownAttachment[index] = !this.isShownAttachment[index];
  }

  protected showComment(index: number): void {
    this.isShownComment[index] = !this.isShownComment[index];
  }

  protected toggle(index: number): void {
    if (this.isEditable()) {
      const control = this.choicesControl.at(index).get('checkbox');
      control?.setValue(!control.value);
    }
  }

  protected addPicture(document: AttachmentDocument, index: number): void {
    this.choicesControl
      .at(index)
      .get('choice_attachment')
      ?.setValue(withPicture(this.entry(index).choice_attachment, document));
  }

  /** The last picture gone leaves no list at all. */
  protected deletePicture(document: AttachmentDocument, index: number): void {
    const rest = withoutPicture(this.entry(index).choice_attachment, document);
    this.choicesControl
      .at(index)
      .get('choice_attachment')
      ?.setValue(rest.length ? rest : null);
  }

  protected override buildForm(): FormGroup {
    const choices = this.choices() ?? [];
    // The flags are renewed together with the entries, so a rebuilt form starts with every
    // optional field closed.
    this.isShownAttachment = choices.map(() => false);
    this.isShownComment = choices.map(() => false);
    return new FormGroup({
      choices: new FormArray(choices.map((choice) => this.entryGroup(choice))),
    });
  }

  protected override fill(value: A): void {
    const choices = this.choices() ?? [];
    (value?.choices ?? []).forEach((stored, position) => {
      // With choices a, b, c, a stored entry for c goes to index 2 wherever it stands; one without
      // an id at position 1 goes to b; an unknown id gives -1.
      const index = stored?.choice_id
        ? choices.findIndex((choice) => choice._id === stored.choice_id)
        : position;
      const group = this.choicesControl.at(index);
      // FormArray.at counts negative indexes from the end, so at(-1) is the last entry. Without
      // the index check, an answer to a choice no longer in the question would overwrite that
      // entry.
      if (index < 0 || !group) {
        return;
      }
      // Keys without a control are ignored, and loading stored data raises no change event.
      group.patchValue(stored, { emitEvent: false });
      if (this.withFollowUp) {
        // The follow-up kind is the choice's own, whatever the stored entry says.
        this.resetFollowUpKind(group, choices[index] as CheckChoice);
      }
    });
  }

  private resetFollowUpKind(group: FormGroup, choice: CheckChoice): void {
    const followUp = group.get('choice_subcheck');
    const type = choice.choice_subcheck?.type || null;
    if (followUp instanceof FormGroup) {
      followUp.get('type')?.setValue(type, { emitEvent: false });
    } else if (!type) {
      // A plain control takes any value, so the patch may have put an old follow-up record here
      // although the choice asks none.
      followUp?.setValue(null, { emitEvent: false });
    }
  }

  private entryGroup(choice: CheckChoice | SubcheckChoice): FormGroup {
    // getRawValue returns keys in the order the controls were added, so the order here becomes the
    // key order of each reported entry.
    const fields: Record<string, FormControl | FormGroup> = {
      choice_id: new FormControl(choice._id),
      checkbox: new FormControl(false),
      name: new FormControl(choice.choice),
    };
    // The field order of the entries: the check keeps pictures before comment, the follow-up after.
    if (this.withFollowUp) {
      fields['choice_attachment'] = new FormControl<AttachmentDocument[] | null>(null);
      fields['choice_comment'] = new FormControl<string | null>(null);
      fields['choice_subcheck'] = this.followUpRecord(choice as CheckChoice);
    } else {
      fields['choice_comment'] = new FormControl<string | null>(null);
      fields['choice_attachment'] = new FormControl<AttachmentDocument[] | null>(null);
    }
    return new FormGroup(fields);
  }

  private followUpRecord(choice: CheckChoice): FormGroup | FormControl {
    const type = choice.choice_subcheck?.type;
    if (!type) {
      return new FormControl(null);
    }
    // The kind doubles as the name of its answer field: kind yes_no gives the fields type and
    // yes_no, with no field for other kinds.
    return new FormGroup({ type: new FormControl(type), [type]: new FormControl(null) });
  }
}

import { Directive } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { MultilingualText } from '../../../core/formats';
import {
  AttachmentDocument,
  CheckChoice,
  SubcheckChoice,
  SubcheckResult,
} from '../../../driver-orders/inspection-records';
import { hasPictures, hasText } from '../rules/check-rules';
import { CheckWidget } from './check-widget';
import { followUpGroup, followUpOf } from './follow-up-record';
import { PictureField } from './picture-field';

/** The answer record of one choice, as a one-choice check or follow-up holds it. */
export interface PickedChoice {
  choice_id: string | null;
  name: MultilingualText | null;
  choice_comment: string | null;
  choice_attachment: AttachmentDocument[] | null;
  choice_subcheck?: SubcheckResult;
}

let nextRadioGroup = 0;

/**
 * What the one-choice check and follow-up share: a pick forms the whole answer from the picked
 * choice (its label and follow-up kind) and what the driver gave so far; later edits report it.
 */
@Directive()
export abstract class UniqueAnswerWidget<
  A extends { choice: PickedChoice },
> extends CheckWidget<A> {
  protected readonly radioGroup = `check-unique-${nextRadioGroup++}`;
  protected attachmentShownId = '';
  protected commentShownId = '';
  protected readonly choicePictures = new PictureField(() =>
    this.form.get('choice.choice_attachment'),
  );
  private previousId = '';

  protected abstract choices(): (CheckChoice | SubcheckChoice)[] | undefined;
  /** Whether the answer carries a follow-up record: the check does, the follow-up does not. */
  protected abstract readonly withFollowUp: boolean;

  protected get picked(): PickedChoice {
    return this.form.get('choice')?.getRawValue() as PickedChoice;
  }

  protected get commentControl(): FormControl {
    return this.form.get('choice.choice_comment') as FormControl;
  }

  protected pick(choice: CheckChoice | SubcheckChoice): void {
    if (this.isEditable()) {
      this.form.get('choice.choice_id')?.setValue(choice._id);
    }
  }

  protected showAttachment(id: string): void {
    this.attachmentShownId = this.attachmentShownId === id ? '' : id;
  }

  protected showComment(id: string): void {
    this.commentShownId = this.commentShownId === id ? '' : id;
  }

  protected pictureCount(): number {
    return this.picked.choice_attachment?.length ?? 0;
  }

  protected commentFilled(): boolean {
    return hasText(this.picked.choice_comment);
  }

  protected picturesShown(choice: CheckChoice | SubcheckChoice): boolean {
    return (
      this.attachmentShownId === choice._id ||
      hasPictures(this.picked.choice_attachment) ||
      choice.choice_attachment?.required === true
    );
  }

  protected commentShown(choice: CheckChoice | SubcheckChoice): boolean {
    return (
      this.commentShownId === choice._id ||
      hasText(this.picked.choice_comment) ||
      choice.choice_comment?.required === true
    );
  }

  protected override buildForm(): FormGroup {
    const choice: Record<string, FormControl | FormGroup> = {
      choice_id: new FormControl<string | null>(null),
      name: new FormControl<MultilingualText | null>(null),
    };
    // The field order of the answer: the check keeps comment before pictures, the follow-up after.
    if (this.withFollowUp) {
      choice['choice_comment'] = new FormControl<string | null>(null);
      choice['choice_attachment'] = new FormControl<AttachmentDocument[] | null>(null);
      choice['choice_subcheck'] = followUpGroup();
    } else {
      choice['choice_attachment'] = new FormControl<AttachmentDocument[] | null>(null);
      choice['choice_comment'] = new FormControl<string | null>(null);
    }
    return new FormGroup({ choice: new FormGroup(choice) });
  }

  /** A stored answer of a known choice without its label is completed at once, without a report. */
  protected override fill(value: A): void {
    super.fill(value);
    const id = value?.choice?.choice_id ?? '';
    const choice = this.findChoice(id);
    if (!choice) {
      this.previousId = '';
      return;
    }
    this.previousId = id;
    if (!value.choice.name) {
      this.form.setValue({ choice: this.formAnswer(choice) }, { emitEvent: false });
    }
  }

  protected override formChanged(): void {
    const held = this.picked;
    if (!held.choice_id) {
      return;
    }
    if (held.choice_id !== this.previousId) {
      const choice = this.findChoice(held.choice_id);
      if (!choice) {
        return;
      }
      this.previousId = held.choice_id;
      // A pick always takes the label and the follow-up kind of the picked choice.
      this.form.setValue({ choice: this.formAnswer(choice) });
      return;
    }
    this.report({ choice: held } as A);
  }

  private findChoice(id: string): CheckChoice | SubcheckChoice | undefined {
    return id ? this.choices()?.find((choice) => choice._id === id) : undefined;
  }

  private formAnswer(choice: CheckChoice | SubcheckChoice): PickedChoice {
    const held = this.picked;
    const base = {
      choice_id: choice._id,
      name: choice.choice,
    };
    const comment = hasText(held.choice_comment) ? held.choice_comment : '';
    const pictures = held.choice_attachment ?? [];
    if (!this.withFollowUp) {
      return { ...base, choice_attachment: pictures, choice_comment: comment };
    }
    const followUp = (choice as CheckChoice).choice_subcheck;
    return {
      ...base,
      choice_comment: comment,
      choice_attachment: pictures,
      choice_subcheck: followUpOf(followUp?.type || null, held.choice_subcheck),
    };
  }
}

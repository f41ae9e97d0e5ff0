/*
 * Keeps the answer to a yes/no question in a form that holds more than it reports. The form has
 * fields for the chosen side, for every follow-up kind and for a comment and pictures on the check
 * as a whole. On a change, formChanged reads the raw form, answerFor shapes it to the chosen side
 * and the question's rules, and the result is written back silently before it is reported.
 * answer() uses the same shaping, so both paths give the same record for the same form.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import {
  AttachmentDocument,
  CheckRule,
  SubcheckQuestion,
  SubcheckResult,
  YesNoQuestion,
} from '../../../driver-orders/inspection-records';
import { YesNoAnswer, yesNoComplete } from '../rules/yes-no-rule';
import { CheckValidationError } from '../progress/check-progress';
import { CheckEmptyComponent } from './check-empty.component';
import { CheckFollowUpComponent } from './check-follow-up.component';
import { CheckFieldsComponent } from './check-fields.component';
import { CheckSidesComponent } from './check-sides.component';
import { checkWidgetProviders } from './check-widget';
import { followUpGroup, followUpOf } from './follow-up-record';
import { PictureField } from './picture-field';
import { ShownLabelPipe } from './shown-label.pipe';
import { YesNoWidget } from './yes-no-widget';

/**
 * A yes/no check: each side may ask for a comment, pictures and a follow-up question of its own;
 * switching sides keeps what was given, and each follow-up kind keeps its last answer.
 */
@Component({
  selector: 'ovix-check-yes-no',
  imports: [
    ReactiveFormsModule,
    ShownLabelPipe,
    CheckFieldsComponent,
    CheckSidesComponent,
    CheckEmptyComponent,
    CheckFollowUpComponent,
  ],
  templateUrl: './ovix-check-yes-no.component.html',
  styleUrl: './check-widget.scss',
  providers: checkWidgetProviders(() => OvixCheckYesNoComponent),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixCheckYesNoComponent extends YesNoWidget<YesNoAnswer> {
  readonly yesNoQuestion = input<YesNoQuestion>();
  protected readonly checkPictures = new PictureField(() => this.form.get('check_attachment'));

  protected get followUpType(): SubcheckResult['type'] {
    return this.form.get('choice.choice_subcheck.type')?.value ?? null;
  }

  protected get followUpGroup(): FormGroup {
    return this.form.get('choice.choice_subcheck') as FormGroup;
  }

  /** The follow-up question of the chosen side. */
  protected get followUp(): SubcheckQuestion | undefined {
    const question = this.yesNoQuestion();
    return this.side ? question?.yes?.yes_subcheck : question?.no?.no_subcheck;
  }

  protected get checkCommentControl(): FormControl {
    return this.form.get('check_comment') as FormControl;
  }

  protected override sidesQuestion() {
    return this.yesNoQuestion();
  }

  protected override buildForm(): FormGroup {
    // The follow-up group has a field for each kind from the start, because the two sides may ask
    // different kinds and the form is not rebuilt on a switch.
    return new FormGroup({
      choice: new FormGroup({ ...this.sideControls(), choice_subcheck: followUpGroup() }),
      check_comment: new FormControl<string | null>(null),
      check_attachment: new FormControl<AttachmentDocument[] | null>(null),
    });
  }

  /** While a side is chosen, every change completes the answer for that side and reports it. */
  protected override formChanged(): void {
    const held = this.form.getRawValue() as YesNoAnswer;
    const value = held.choice?.value;
    // Tested against both booleans because false is a real answer; a comment typed before a side
    // is chosen stays in the form unreported.
    if (value !== true && value !== false) {
      return;
    }
    const answer = this.answerFor(held, value);
    // Writing back brings the follow-up kind in line with the chosen side. It must stay silent, or
    // it would count as a further change and start this step again.
    this.form.patchValue(answer, { emitEvent: false });
    this.report(answer);
  }

  protected override answer(): YesNoAnswer {
    const held = this.form.getRawValue() as YesNoAnswer;
    const value = held.choice?.value;
    // With no side chosen the raw form value is returned as it is, including fields the question
    // has no rule for.
    return value === true || value === false ? this.answerFor(held, value) : held;
  }

  protected override complete(answer: YesNoAnswer): boolean {
    return yesNoComplete(this.yesNoQuestion(), answer);
  }

  protected override error(): CheckValidationError {
    return { init: String(this.changes), valid: false };
  }

  protected checkRule(name: 'check_comment' | 'check_attachment'): CheckRule | undefined {
    return this.yesNoQuestion()?.[name];
  }

  /**
   * Suppose yes asks a yes_no follow-up and no asks a unique_answer one. Switching from yes to no
   * sets the kind to unique_answer, while the yes_no answer stays in the record and is there again
   * after switching back.
   */
  private answerFor(held: YesNoAnswer, value: boolean): YesNoAnswer {
    const question = this.yesNoQuestion();
    // The side is taken from the value passed in, so the follow-up kind and the reported value
    // cannot disagree.
    const side = value ? question?.yes?.yes_subcheck : question?.no?.no_subcheck;
    const answer: YesNoAnswer = {
      choice: {
        value,
        choice_attachment: held.choice.choice_attachment ?? null,
        choice_comment: held.choice.choice_comment ?? null,
        choice_subcheck: followUpOf(side?.type, held.choice.choice_subcheck),
      },
    };
    // The key is added only when the question has this rule. The form keeps its own text either
    // way, since patchValue skips absent keys.
    if (question?.check_comment) {
      answer.check_comment = held.check_comment ?? null;
    }
    if (question?.check_attachment) {
      answer.check_attachment = held.check_attachment ?? null;
    }
    return answer;
  }
}

/*
 * Joins the one-choice form of the base class to a check question and narrows when comments and
 * pictures may appear. The base class decides on showing and opening them; the overrides here
 * first require that the choice has a rule for the field. The follow-up record is read from the
 * form under the choice group, and the rule function judges completeness with the question at
 * hand.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import {
  CheckChoice,
  UniqueAnswerQuestion,
  UniqueAnswerResult,
} from '../../../driver-orders/inspection-records';
import { uniqueAnswerComplete } from '../rules/choice-rules';
import { CheckChoiceRowComponent } from './check-choice-row.component';
import { CheckEmptyComponent } from './check-empty.component';
import { CheckFollowUpComponent } from './check-follow-up.component';
import { CheckFieldsComponent } from './check-fields.component';
import { checkWidgetProviders } from './check-widget';
import { ShownLabelPipe } from './shown-label.pipe';
import { UniqueAnswerWidget } from './unique-answer-widget';

/**
 * A check answered by one choice out of a list; each choice may ask for a comment, pictures and
 * a follow-up question. Comment, pictures and follow-up answers stay when the choice changes.
 */
@Component({
  selector: 'ovix-check-unique-answer',
  imports: [
    ReactiveFormsModule,
    ShownLabelPipe,
    CheckChoiceRowComponent,
    CheckFieldsComponent,
    CheckEmptyComponent,
    CheckFollowUpComponent,
  ],
  templateUrl: './ovix-check-unique-answer.component.html',
  styleUrl: './check-widget.scss',
  providers: checkWidgetProviders(() => OvixCheckUniqueAnswerComponent),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixCheckUniqueAnswerComponent extends UniqueAnswerWidget<UniqueAnswerResult> {
  readonly uniqueQuestion = input<UniqueAnswerQuestion>();
  protected override readonly withFollowUp = true;

  protected get followUpType() {
    return this.picked.choice_subcheck?.type ?? null;
  }

  /**
   * The cast holds only while the form has a group at this path; a missing one would come back as
   * null.
   */
  protected get followUpGroup(): FormGroup {
    return this.form.get('choice.choice_subcheck') as FormGroup;
  }

  protected override choices() {
    return this.uniqueQuestion()?.choices;
  }

  /**
   * Pictures given under one choice stay when another is picked, so without this test they could
   * show under a choice that has no picture rule.
   */
  protected override picturesShown(choice: CheckChoice): boolean {
    return !!choice.choice_attachment && super.picturesShown(choice);
  }

  protected override commentShown(choice: CheckChoice): boolean {
    return !!choice.choice_comment && super.commentShown(choice);
  }

  protected override showAttachment(id: string): void {
    // An id that is not in the question, or a choice without a picture rule, leaves the open state
    // untouched.
    if (this.choices()?.find((choice) => choice._id === id)?.choice_attachment) {
      super.showAttachment(id);
    }
  }

  protected override showComment(id: string): void {
    // The same condition as for pictures, here on the choice's comment rule.
    if (this.choices()?.find((choice) => choice._id === id)?.choice_comment) {
      super.showComment(id);
    }
  }

  protected override complete(answer: UniqueAnswerResult): boolean {
    return uniqueAnswerComplete(this.uniqueQuestion(), answer);
  }
}

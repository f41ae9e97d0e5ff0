/*
 * Joins the shared several-choices form to a check question and adds access to each choice's
 * follow-up record. The question input feeds choices(), from which the base class builds and fills
 * the entries; the follow-up getters then read the records inside those entries by the same index.
 * The choice rule functions judge the answer.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import {
  MultiAnswersQuestion,
  MultiAnswersResult,
  SubcheckResult,
} from '../../../driver-orders/inspection-records';
import { multiAnswersComplete, multiAnswersTicked } from '../rules/choice-rules';
import { CheckChoiceRowComponent } from './check-choice-row.component';
import { CheckEmptyComponent } from './check-empty.component';
import { CheckFollowUpComponent } from './check-follow-up.component';
import { CheckFieldsComponent } from './check-fields.component';
import { checkWidgetProviders } from './check-widget';
import { MultiAnswersWidget } from './multi-answers-widget';
import { ShownLabelPipe } from './shown-label.pipe';

/**
 * A check answered by ticking one or more choices; each ticked choice may ask for a comment,
 * pictures and a follow-up question. Unticking keeps what the choice holds.
 */
@Component({
  selector: 'ovix-check-multi-answers',
  imports: [
    ReactiveFormsModule,
    ShownLabelPipe,
    CheckChoiceRowComponent,
    CheckFieldsComponent,
    CheckEmptyComponent,
    CheckFollowUpComponent,
  ],
  templateUrl: './ovix-check-multi-answers.component.html',
  styleUrl: './check-widget.scss',
  providers: checkWidgetProviders(() => OvixCheckMultiAnswersComponent),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixCheckMultiAnswersComponent extends MultiAnswersWidget<MultiAnswersResult> {
  readonly multiQuestion = input<MultiAnswersQuestion>();
  /**
   * Gives each entry a choice_subcheck field and makes fill restore the follow-up kind from the
   * question.
   */
  protected override readonly withFollowUp = true;
  protected override readonly resetsWhenEmpty = true;

  /**
   * A choice without a follow-up holds a plain control instead of a group, so the type test yields
   * null for it, as it does for an index without an entry.
   */
  protected followUpGroup(index: number): FormGroup | null {
    const record = this.choicesControl.at(index)?.get('choice_subcheck');
    return record instanceof FormGroup ? record : null;
  }

  protected followUpType(index: number): NonNullable<SubcheckResult['type']> | null {
    return this.followUpGroup(index)?.get('type')?.value ?? null;
  }

  /**
   * Undefined until a question is set; the base class then works with an empty list.
   */
  protected override choices() {
    return this.multiQuestion()?.choices;
  }

  protected override complete(answer: MultiAnswersResult): boolean {
    return multiAnswersComplete(this.multiQuestion(), answer);
  }

  protected override empty(answer: MultiAnswersResult): boolean {
    return !multiAnswersTicked(answer);
  }
}

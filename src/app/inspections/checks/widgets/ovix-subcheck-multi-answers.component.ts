/*
 * Fits the shared several-choices widget to a follow-up question. The base class asks for the
 * choices and for a verdict on the answer; this class serves both from the one question input and
 * passes the verdict on to a rule function, so it keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  SubcheckChoicesQuestion,
  SubcheckMultiAnswersResult,
} from '../../../driver-orders/inspection-records';
import { subcheckMultiComplete } from '../rules/subcheck-rules';
import { CheckChoiceRowComponent } from './check-choice-row.component';
import { CheckEmptyComponent } from './check-empty.component';
import { CheckFieldsComponent } from './check-fields.component';
import { checkWidgetProviders } from './check-widget';
import { MultiAnswersWidget } from './multi-answers-widget';
import { ShownLabelPipe } from './shown-label.pipe';

/** A several-choices follow-up question: ticks, and the comment and pictures of each ticked choice. */
@Component({
  selector: 'ovix-subcheck-multi-answers',
  imports: [
    ReactiveFormsModule,
    ShownLabelPipe,
    CheckChoiceRowComponent,
    CheckFieldsComponent,
    CheckEmptyComponent,
  ],
  templateUrl: './ovix-subcheck-multi-answers.component.html',
  styleUrl: './check-widget.scss',
  providers: checkWidgetProviders(() => OvixSubcheckMultiAnswersComponent),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSubcheckMultiAnswersComponent extends MultiAnswersWidget<SubcheckMultiAnswersResult> {
  /**
   * Undefined until the parent binds a question: choices() then returns undefined too, and the
   * completeness rule is called without a question.
   */
  readonly multiSubcheckQuestion = input<SubcheckChoicesQuestion>();
  protected override readonly withFollowUp = false;

  protected override choices() {
    return this.multiSubcheckQuestion()?.choices;
  }

  /**
   * The question is read at each call, so an answer is measured against the question bound at that
   * moment.
   */
  protected override complete(answer: SubcheckMultiAnswersResult): boolean {
    return subcheckMultiComplete(this.multiSubcheckQuestion(), answer);
  }
}

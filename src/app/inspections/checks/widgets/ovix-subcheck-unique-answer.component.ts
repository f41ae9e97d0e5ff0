/*
 * Fits the shared one-choice widget to a follow-up question. The base class builds the form,
 * completes a picked choice with its label and reports edits; this class hands it the choices to
 * look the picked id up in, and the rule that judges the answer.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  SubcheckChoicesQuestion,
  SubcheckUniqueAnswerResult,
} from '../../../driver-orders/inspection-records';
import { subcheckUniqueComplete } from '../rules/subcheck-rules';
import { CheckChoiceRowComponent } from './check-choice-row.component';
import { CheckEmptyComponent } from './check-empty.component';
import { CheckFieldsComponent } from './check-fields.component';
import { checkWidgetProviders } from './check-widget';
import { ShownLabelPipe } from './shown-label.pipe';
import { UniqueAnswerWidget } from './unique-answer-widget';

/** A one-choice follow-up question: a choice, and its comment and pictures. */
@Component({
  selector: 'ovix-subcheck-unique-answer',
  imports: [
    ReactiveFormsModule,
    ShownLabelPipe,
    CheckChoiceRowComponent,
    CheckFieldsComponent,
    CheckEmptyComponent,
  ],
  templateUrl: './ovix-subcheck-unique-answer.component.html',
  styleUrl: './check-widget.scss',
  providers: checkWidgetProviders(() => OvixSubcheckUniqueAnswerComponent),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSubcheckUniqueAnswerComponent extends UniqueAnswerWidget<SubcheckUniqueAnswerResult> {
  readonly uniqueSubcheckQuestion = input<SubcheckChoicesQuestion>();
  /**
   * False makes buildForm and formAnswer both leave out choice_subcheck. The two must agree,
   * because setValue on a form group throws on a missing or unknown key.
   */
  protected override readonly withFollowUp = false;

  /**
   * With no question bound the base finds no choice for an id, so a pick is not reported.
   */
  protected override choices() {
    return this.uniqueSubcheckQuestion()?.choices;
  }

  protected override complete(answer: SubcheckUniqueAnswerResult): boolean {
    return subcheckUniqueComplete(this.uniqueSubcheckQuestion(), answer);
  }
}

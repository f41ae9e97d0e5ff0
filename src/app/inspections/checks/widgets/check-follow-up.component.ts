import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { SubcheckQuestion, SubcheckResult } from '../../../driver-orders/inspection-records';
import { OvixSubcheckMultiAnswersComponent } from './ovix-subcheck-multi-answers.component';
import { OvixSubcheckUniqueAnswerComponent } from './ovix-subcheck-unique-answer.component';
import { OvixSubcheckYesNoComponent } from './ovix-subcheck-yes-no.component';
import { WidgetSettings } from './widget-settings';

/**
 * The follow-up question under a side or a choice: the widget of its kind, bound to the answer
 * kept under that kind in the parent's follow-up record.
 */
@Component({
  selector: 'ovix-check-follow-up',
  imports: [
    ReactiveFormsModule,
    OvixSubcheckYesNoComponent,
    OvixSubcheckUniqueAnswerComponent,
    OvixSubcheckMultiAnswersComponent,
  ],
  templateUrl: './check-follow-up.component.html',
  styles:
    ':host { display: block; margin-left: 1.5rem; padding-left: 0.5rem; border-left: 2px solid #dee2e6; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckFollowUpComponent {
  /** The parent's follow-up record: `type` and one control per kind. */
  readonly group = input.required<FormGroup>();
  readonly type = input.required<NonNullable<SubcheckResult['type']>>();
  readonly question = input<SubcheckQuestion>();
  /** The settings of the widget the follow-up sits under, handed on to the follow-up's widget. */
  readonly settings = input.required<WidgetSettings>();
}

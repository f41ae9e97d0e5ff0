/*
 * Fits the shared yes/no widget to a follow-up question. The base class reads and writes the
 * chosen side through fixed form paths, and takes the comment and picture rules of that side from
 * the question supplied here. This class therefore has to build a form with those paths, and hands
 * the finished answer to a rule function.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import {
  SubcheckYesNoQuestion,
  SubcheckYesNoResult,
} from '../../../driver-orders/inspection-records';
import { subcheckYesNoComplete } from '../rules/subcheck-rules';
import { CheckEmptyComponent } from './check-empty.component';
import { CheckFieldsComponent } from './check-fields.component';
import { CheckSidesComponent } from './check-sides.component';
import { checkWidgetProviders } from './check-widget';
import { ShownLabelPipe } from './shown-label.pipe';
import { YesNoWidget } from './yes-no-widget';

/** A yes/no follow-up question: a side, and that side's comment and pictures. */
@Component({
  selector: 'ovix-subcheck-yes-no',
  imports: [
    ReactiveFormsModule,
    ShownLabelPipe,
    CheckFieldsComponent,
    CheckSidesComponent,
    CheckEmptyComponent,
  ],
  templateUrl: './ovix-subcheck-yes-no.component.html',
  styleUrl: './check-widget.scss',
  providers: checkWidgetProviders(() => OvixSubcheckYesNoComponent),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSubcheckYesNoComponent extends YesNoWidget<SubcheckYesNoResult> {
  readonly yesNoSubcheckQuestion = input<SubcheckYesNoQuestion>();

  protected override sidesQuestion() {
    return this.yesNoSubcheckQuestion();
  }

  /**
   * The side controls must sit under "choice": the base looks up choice.value,
   * choice.choice_attachment and choice.choice_comment. The two subcheck fields stand beside that
   * group and start as null.
   */
  protected override buildForm(): FormGroup {
    return new FormGroup({
      choice: new FormGroup(this.sideControls()),
      subcheck_attachment: new FormControl(null),
      subcheck_comment: new FormControl(null),
    });
  }

  protected override complete(answer: SubcheckYesNoResult): boolean {
    return subcheckYesNoComplete(this.yesNoSubcheckQuestion(), answer);
  }
}

import { Directive } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';
import {
  AttachmentDocument,
  CheckRule,
  SubcheckYesNoQuestion,
} from '../../../driver-orders/inspection-records';
import { sideRules } from '../rules/subcheck-rules';
import { CheckWidget } from './check-widget';
import { PictureField } from './picture-field';

let nextRadioGroup = 0;

/** What the yes/no check and the yes/no follow-up share: the two sides and their fields. */
@Directive()
export abstract class YesNoWidget<A> extends CheckWidget<A> {
  /** Each widget's two radios form their own group. */
  protected readonly radioGroup = `check-yes-no-${nextRadioGroup++}`;
  protected readonly sidePictures = new PictureField(() =>
    this.form.get('choice.choice_attachment'),
  );

  protected abstract sidesQuestion(): Pick<SubcheckYesNoQuestion, 'yes' | 'no'> | null | undefined;

  /** True for yes, false for no, null until a side is chosen. */
  protected get side(): boolean | null {
    return this.form.get('choice.value')?.value ?? null;
  }

  protected get rules(): { comment?: CheckRule; attachment?: CheckRule } {
    const side = this.side;
    return side === null ? {} : sideRules(this.sidesQuestion(), side);
  }

  protected get commentControl(): FormControl {
    return this.form.get('choice.choice_comment') as FormControl;
  }

  /** The controls of the side: which one is chosen, and its pictures and comment. */
  protected sideControls(): Record<string, AbstractControl> {
    return {
      value: new FormControl<boolean | null>(null),
      choice_attachment: new FormControl<AttachmentDocument[] | null>(null),
      choice_comment: new FormControl<string | null>(null),
    };
  }

  protected choose(yes: boolean): void {
    if (this.isEditable()) {
      this.form.get('choice.value')?.setValue(yes);
    }
  }
}

import { Directive } from '@angular/core';
import { FormControl } from '@angular/forms';
import {
  AttachmentDocument,
  CheckRule,
  SubcheckYesNoQuestion,
} from '../../../driver-orders/inspection-records';
import { sideRules } from '../rules/subcheck-rules';
import { CheckWidget, withoutPicture, withPicture } from './check-widget';

let nextRadioGroup = 0;

/** What the yes/no check and the yes/no follow-up share: the two sides and their fields. */
@Directive()
export abstract class YesNoWidget<A> extends CheckWidget<A> {
  /** Each widget's two radios form their own group. */
  protected readonly radioGroup = `check-yes-no-${nextRadioGroup++}`;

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

  protected get pictures(): AttachmentDocument[] | null {
    return this.form.get('choice.choice_attachment')?.value ?? null;
  }

  protected choose(yes: boolean): void {
    if (this.isEditable()) {
      this.form.get('choice.value')?.setValue(yes);
    }
  }

  protected addPicture(document: AttachmentDocument): void {
    this.form.get('choice.choice_attachment')?.setValue(withPicture(this.pictures, document));
  }

  protected deletePicture(document: AttachmentDocument): void {
    this.form.get('choice.choice_attachment')?.setValue(withoutPicture(this.pictures, document));
  }
}

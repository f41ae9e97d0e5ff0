/*
 * Holds a picture list and a comment in a two-field form and shows them through the shared picture
 * and comment components. Added and deleted pictures go through PictureField, which works on the
 * form's value control, while the comment component is bound to its control directly. Without a
 * question the template falls back to the empty notice. Whether an answer is complete or empty is
 * left to the attachment rule functions.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import {
  AttachmentDocument,
  AttachmentQuestion,
  AttachmentResult,
} from '../../../driver-orders/inspection-records';
import { attachmentComplete, attachmentEmpty } from '../rules/attachment-rule';
import { CheckCommentComponent } from './check-comment.component';
import { CheckEmptyComponent } from './check-empty.component';
import { CheckPicturesComponent } from './check-pictures.component';
import { checkWidgetProviders, CheckWidget } from './check-widget';
import { PictureField } from './picture-field';
import { ShownLabelPipe } from './shown-label.pipe';

/** A check answered by one or more pictures, with an optional or required comment. */
@Component({
  selector: 'ovix-check-attachment',
  imports: [
    ReactiveFormsModule,
    ShownLabelPipe,
    CheckPicturesComponent,
    CheckCommentComponent,
    CheckEmptyComponent,
  ],
  template: `
    @if (attachmentQuestion(); as question) {
      @if (question.check_name | shownLabel; as name) {
        <div class="check-name" data-testid="check-name">{{ name }}</div>
      }
      <ovix-check-pictures
        [grid]="pictureGrid()"
        [mandatory]="true"
        [documents]="pictures.documents"
        (documentAdded)="pictures.add($event)"
        (documentDeleted)="pictures.remove($event)"
      />
      @if (question.check_comment; as rule) {
        <ovix-check-comment [control]="commentControl" [required]="!!rule.required" />
      }
    } @else {
      <ovix-check-empty />
    }
  `,
  styleUrl: './check-widget.scss',
  providers: checkWidgetProviders(() => OvixCheckAttachmentComponent),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixCheckAttachmentComponent extends CheckWidget<AttachmentResult> {
  readonly attachmentQuestion = input<AttachmentQuestion>();
  protected override readonly resetsWhenEmpty = true;

  /**
   * The control exists even when the question has no comment rule; the template then merely leaves
   * the field out.
   */
  protected get commentControl(): FormControl {
    return this.form.get('check_comment') as FormControl;
  }

  /**
   * The control is looked up by a function at the time of use, so this field can be set up before
   * the form exists and follows a form that is built anew.
   */
  protected readonly pictures = new PictureField(() => this.form.get('value'));

  protected override buildForm(): FormGroup {
    return new FormGroup({
      value: new FormControl<AttachmentDocument[] | null>(null),
      check_comment: new FormControl<string | null>(null),
    });
  }

  /**
   * Completeness depends on the question as well as the answer, whereas emptiness is judged from
   * the answer alone.
   */
  protected override complete(answer: AttachmentResult): boolean {
    return attachmentComplete(this.attachmentQuestion(), answer);
  }

  protected override empty(answer: AttachmentResult): boolean {
    return attachmentEmpty(answer);
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { AttachmentDocument } from '../../../driver-orders/inspection-records';
import { CheckCommentComponent } from './check-comment.component';
import { CheckPicturesComponent } from './check-pictures.component';
import { PictureGrid } from './picture-grid';

/** The picture field and the comment box under a side or a choice, each when it is to show. */
@Component({
  selector: 'ovix-check-fields',
  imports: [CheckPicturesComponent, CheckCommentComponent],
  template: `
    @if (showPictures()) {
      <ovix-check-pictures
        [grid]="grid()"
        [mandatory]="mandatoryPictures()"
        [documents]="pictures()"
        (documentAdded)="documentAdded.emit($event)"
        (documentDeleted)="documentDeleted.emit($event)"
      />
    }
    @if (showComment()) {
      <ovix-check-comment [control]="commentControl()" [required]="commentRequired()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckFieldsComponent {
  readonly grid = input.required<PictureGrid>();
  readonly showPictures = input(false);
  /** Only the checks carry the note; follow-ups show the " *" on their button alone. */
  readonly mandatoryPictures = input(false);
  readonly pictures = input<AttachmentDocument[] | null>();
  readonly showComment = input(false);
  readonly commentRequired = input(false);
  readonly commentControl = input.required<FormControl>();
  readonly documentAdded = output<AttachmentDocument>();
  readonly documentDeleted = output<AttachmentDocument>();
}

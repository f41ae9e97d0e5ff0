import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Environment } from '../../../core/config';
import { AttachmentDocument } from '../../../driver-orders/inspection-records';
import { CheckCommentComponent } from './check-comment.component';
import { CheckPicturesComponent } from './check-pictures.component';

/** The picture field and the comment box under a side or a choice, each when it is to show. */
@Component({
  selector: 'ovix-check-fields',
  imports: [CheckPicturesComponent, CheckCommentComponent],
  template: `
    @if (showPictures()) {
      <ovix-check-pictures
        [mandatory]="mandatoryPictures()"
        [documents]="pictures()"
        [editable]="editable()"
        [forceA4]="forceA4()"
        [environment]="environment()"
        [baseUrl]="baseUrl()"
        [suffixUrl]="suffixUrl()"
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
  readonly environment = input.required<Environment>();
  readonly editable = input(true);
  readonly forceA4 = input(false);
  readonly baseUrl = input<string>();
  readonly suffixUrl = input<string>();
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

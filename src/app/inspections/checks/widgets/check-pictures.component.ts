/*
 * Unpacks one `PictureGrid` object into the separate inputs of the attachments grid and passes the
 * grid's events up unchanged. The list itself belongs to the parent, which has to apply an added
 * or deleted document to its answer and hand the new list back down.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AttachmentDocument } from '../../../driver-orders/inspection-records';
import { OvixAttachmentsComponent } from '../../../ui-kit/attachments';
import { PictureGrid } from './picture-grid';

/** The picture field of a check: the mandatory note when asked, then the direct-upload grid. */
@Component({
  selector: 'ovix-check-pictures',
  imports: [OvixAttachmentsComponent, TranslatePipe],
  template: `
    @if (mandatory()) {
      <div class="fst-italic small" data-testid="check-mandatory-picture">
        {{ 'INSPECTIONS.CHECKS.MANDATORY_PICTURE' | translate }}
      </div>
    }
    <ovix-attachments
      [directUpload]="true"
      [documentListProvided]="documents()"
      [editable]="grid().editable"
      [forceGrid4]="grid().forceA4"
      [environment]="grid().environment"
      [baseUrl]="grid().baseUrl"
      [suffixUrl]="grid().suffixUrl"
      (documentAdded)="documentAdded.emit($event)"
      (documentDeleted)="documentDeleted.emit($event)"
    />
  `,
  styles: ':host { display: block; margin: 0.25rem 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckPicturesComponent {
  readonly grid = input.required<PictureGrid>();
  readonly documents = input<AttachmentDocument[] | null>();
  /**
   * Shows the note and blocks nothing; completeness is decided by the rules of the check.
   */
  readonly mandatory = input(false);
  /**
   * Carries the one document added, not the new list.
   */
  readonly documentAdded = output<AttachmentDocument>();
  /**
   * Carries the document to take out; the parent finds it in its own list.
   */
  readonly documentDeleted = output<AttachmentDocument>();
}

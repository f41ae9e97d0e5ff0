import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { DateTranslatePipe } from '../../core/formats';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { PopupService } from '../../ui-kit/popup';
import { TextEditSession } from '../text-editor/text-edit-session';
import { VehicleEditorHeaderComponent } from '../vehicle-header/vehicle-editor-header.component';
import { WarnEditData } from './warn-edit-data';

const LOST_MESSAGE = {
  titleKey: 'VEHICLE-WARN_COMPONENT.TITLE_LOST_NEW_MESSAGE',
  questionKey: 'VEHICLE-WARN_COMPONENT.QUESTION_LOST_NEW_MESSAGE',
};

/** Edits the first message of the vehicle's warning to the carrier; closes with true once sent. */
@Component({
  selector: 'app-warn-edit-modal',
  imports: [DateTranslatePipe, FormsModule, TranslatePipe, VehicleEditorHeaderComponent],
  templateUrl: './warn-edit-modal.component.html',
  styles: `
    .warning-info {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarnEditModalComponent {
  protected readonly data = inject<WarnEditData>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject<DialogRef<boolean>>(DialogRef);
  private readonly questions = inject(QuestionModalService);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly warnings = this.data.vehicle?.warnings;
  protected readonly session = new TextEditSession(this.warnings?.messages?.[0]?.text);
  private saving = false;

  protected get createdDate(): string | undefined {
    return this.warnings?.['created_date'] as string | undefined;
  }

  protected get updatedDate(): string | undefined {
    return this.warnings?.['updated_date'] as string | undefined;
  }

  doClose(): void {
    this.session
      .mayLeave$(this.questions, LOST_MESSAGE)
      .pipe(
        filter((leave) => leave),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.dialogRef.close());
  }

  doSave(): void {
    if (!this.session.changed) {
      this.dialogRef.close();
      return;
    }
    if (this.saving) {
      return;
    }
    this.saving = true;
    this.data.droVehCbs
      .warningVehicle(this.data.vehicle, this.session.text ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.popup.showSuccess('VEHICLE-WARN_COMPONENT.ADD_MESSAGE', {
            messageParams: { num: this.data.vehicle.order_ref ?? '' },
          });
          this.dialogRef.close(true);
        },
        error: (error: unknown) => {
          console.error('warningVehicle error :', error);
          this.popup.showError();
          this.dialogRef.close();
        },
      });
  }
}

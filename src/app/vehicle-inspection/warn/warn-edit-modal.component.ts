/*
 * Supplies the warning's own parts to the shared vehicle text editor: the starting text, the
 * translation keys and the call that sends the message. The text comes from the vehicle in the
 * dialog data, and the same vehicle goes back with the edited message through the callbacks held
 * beside it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { DateTranslatePipe } from '../../core/formats';
import { OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { TextEditSession } from '../text-editor/text-edit-session';
import { VehicleTextEditor } from '../text-editor/vehicle-text-editor';
import { VehicleEditorFooterComponent } from '../vehicle-header/vehicle-editor-footer.component';
import { VehicleEditorHeaderComponent } from '../vehicle-header/vehicle-editor-header.component';
import { WarnEditData } from './warn-edit-data';

const LOST_MESSAGE = {
  titleKey: 'VEHICLE-WARN_COMPONENT.TITLE_LOST_NEW_MESSAGE',
  questionKey: 'VEHICLE-WARN_COMPONENT.QUESTION_LOST_NEW_MESSAGE',
};

/** Edits the first message of the vehicle's warning to the carrier; closes with true once sent. */
@Component({
  selector: 'app-warn-edit-modal',
  imports: [
    DateTranslatePipe,
    FormsModule,
    TranslatePipe,
    VehicleEditorFooterComponent,
    VehicleEditorHeaderComponent,
  ],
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
export class WarnEditModalComponent extends VehicleTextEditor {
  /**
   * Has to stay above the fields below, whose initialisers read it in order of declaration.
   */
  protected readonly data = inject<WarnEditData>(OVIX_DIALOG_DATA);

  protected readonly warnings = this.data.vehicle?.warnings;
  protected readonly lostQuestion = LOST_MESSAGE;
  protected readonly vehicle = this.data.vehicle;
  /**
   * Starts from undefined when there is no warning, no message list or an empty one. Only the
   * message at index 0 is read, so later ones don't reach the editor.
   */
  protected readonly session = new TextEditSession(this.warnings?.messages?.[0]?.text);

  /**
   * The cast isn't checked at run time; without warnings the result is undefined.
   */
  protected get createdDate(): string | undefined {
    return this.warnings?.['created_date'] as string | undefined;
  }

  protected get updatedDate(): string | undefined {
    return this.warnings?.['updated_date'] as string | undefined;
  }

  /**
   * Hands back the callback's observable without subscribing, which leaves the subscription to the
   * caller.
   */
  protected send(message: string): Observable<unknown> {
    return this.data.droVehCbs.warningVehicle(this.data.vehicle, message);
  }

  protected savedKey(): string {
    return 'VEHICLE-WARN_COMPONENT.ADD_MESSAGE';
  }
}

/*
 * Shows the saved-search container in a dialog, feeding it the search options from the injected
 * dialog data and closing the dialog with whatever the container selects.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { OvixSaveSearchContainerComponent } from './ovix-save-search-container.component';
import { SaveSearchData } from './save-search-data';
import { SaveSearchSelection } from './save-search-selection';

/** The saved-search panel as a full-screen dialog, with a back button. */
@Component({
  selector: 'ovix-save-search-modal',
  imports: [OvixSaveSearchContainerComponent],
  template: `<ovix-save-search-container
    [searchOptions]="data.searchOptions"
    [showBack]="true"
    (select)="close($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSaveSearchModalComponent {
  private readonly dialogRef = inject<DialogRef<SaveSearchSelection | null>>(DialogRef);
  protected readonly data = inject<SaveSearchData>(OVIX_DIALOG_DATA);

  /**
   * The selection goes out unchanged, null included, so the opener can tell the back button (null)
   * from a dismissal, which gives undefined.
   */
  protected close(selection: SaveSearchSelection | null): void {
    this.dialogRef.close(selection);
  }
}

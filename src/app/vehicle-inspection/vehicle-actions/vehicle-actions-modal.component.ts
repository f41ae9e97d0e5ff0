import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject, filter, map, switchMap, take } from 'rxjs';
import { SettingsService } from '../../core/settings';
import { DialogRef, DialogService, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { VehicleDialogHeaderComponent } from '../vehicle-header/vehicle-dialog-header.component';
import { menuCloseValue, VehicleActionEntry, vehicleActionEntries } from './vehicle-action-entries';
import { vehicleActionDialog } from './vehicle-action-dialogs';
import { sendsCounted } from './sends-counted';
import { VehicleActionsData } from './vehicle-actions-data';
import { wheelPositionOf } from './wheel-position-of';

/**
 * The menu of a vehicle card: its photos, comment, damages, checks, warning and services,
 * editors in mode "edit" and views otherwise. It stays open under the dialog it opened and
 * closes with a value that tells the card whether the order must be reloaded.
 */
@Component({
  selector: 'app-vehicle-actions-modal',
  imports: [TranslatePipe, VehicleDialogHeaderComponent],
  templateUrl: './vehicle-actions-modal.component.html',
  styleUrl: './vehicle-actions-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleActionsModalComponent {
  protected readonly data = inject<VehicleActionsData>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject<DialogRef<boolean>>(DialogRef);
  private readonly dialogs = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly wheelPosition = wheelPositionOf(
    this.data.vehicle,
    inject(SettingsService).getSettingsForKey('wheelPosition'),
  );
  private readonly editing = this.data.mode !== 'view' && !!this.data.droVehCbs;
  protected readonly entries: VehicleActionEntry[] = vehicleActionEntries({
    editing: this.data.mode !== 'view',
    marks: this.data.vehicle?.[this.data.step]?.marks,
    canWarn: !this.data.isLocalUser && this.editing,
  }).filter(
    (entry) => vehicleActionDialog(entry.kind, this.data, this.wheelPosition) !== undefined,
  );
  private entryOpen = false;
  /** Sends of the entry's dialog under way; one may outlive the dialog (a checks save). */
  private readonly underWay = new BehaviorSubject(0);
  private readonly entryData: VehicleActionsData = {
    ...this.data,
    droVehCbs: this.data.droVehCbs && sendsCounted(this.data.droVehCbs, this.underWay),
  };

  doClose(): void {
    this.dialogRef.close();
  }

  /**
   * Opens the entry's dialog over the menu. The menu closes when it has closed and its sends
   * have answered, so that the order reloaded then holds what they saved.
   */
  protected doOpenEntry(entry: VehicleActionEntry): void {
    const dialog = vehicleActionDialog(entry.kind, this.entryData, this.wheelPosition);
    if (!dialog || this.entryOpen) {
      return;
    }
    this.entryOpen = true;
    this.dialogs
      .open(dialog.component, {
        dialogClass: dialog.dialogClass,
        data: dialog.data,
        disableClose: false,
        autoFocus: dialog.autoFocus,
        restoreFocus: true,
      })
      .afterClosed()
      .pipe(
        switchMap((result) =>
          this.underWay.pipe(
            filter((count) => count === 0),
            take(1),
            map(() => result),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) =>
        this.dialogRef.close(menuCloseValue(entry.kind, this.editing, result)),
      );
  }
}

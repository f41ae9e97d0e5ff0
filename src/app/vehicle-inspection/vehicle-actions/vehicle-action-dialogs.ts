/*
 * Maps an entry of the vehicle menu to the component, data, size and focus setting needed to open
 * its dialog. One flag, taken from the mode and the callbacks table, picks the editor or the
 * read-only view for the kinds that have both. The function opens nothing itself: the menu calls
 * it once per entry to filter its list and again when an entry is opened, so it must stay free of
 * side effects.
 */
import { ComponentType } from '@angular/cdk/overlay';
import type { WheelPosition } from '../../driver-orders/inspection-records';
import { ChecksEditModalComponent } from '../checks-dialogs/checks-edit-modal.component';
import { ChecksViewModalComponent } from '../checks-dialogs/checks-view-modal.component';
import { ServicesViewModalComponent } from '../checks-dialogs/services-view-modal.component';
import { CommentEditModalComponent } from '../comment/comment-edit-modal.component';
import { CommentViewModalComponent } from '../comment/comment-view-modal.component';
import { DamageListModal2Component } from '../damages/list/damage-list-modal2.component';
import { DamagesViewModalComponent } from '../damages/list/damages-view-modal.component';
import { PicturesEditModalComponent } from '../pictures/pictures-edit-modal.component';
import { PicturesViewModalComponent } from '../pictures/pictures-view-modal.component';
import { WarnEditModalComponent } from '../warn/warn-edit-modal.component';
import { VehicleActionKind } from './vehicle-action-entries';
import { VehicleActionsData } from './vehicle-actions-data';

/** How the menu opens the dialog of one entry. */
export interface VehicleActionDialog {
  component: ComponentType<unknown>;
  /**
   * Untyped because each component takes its own shape; the compiler does not check that the data
   * built below fits the component beside it.
   */
  data: unknown;
  dialogClass: string;
  autoFocus: boolean;
}

const FULL = 'modal-full';
const LARGE = 'modal-xl modal-dialog-centered';
const SMALL = 'modal-sm modal-dialog-centered';

/**
 * The dialog of an entry in the menu's mode, with its data; none for an entry whose dialog
 * this build does not hold, so the menu leaves that entry out.
 */
export function vehicleActionDialog(
  kind: VehicleActionKind,
  data: VehicleActionsData,
  wheelPosition?: WheelPosition,
): VehicleActionDialog | undefined {
  const { vehicle, step, droVehCbs } = data;
  // An editor needs a table to save through, so mode "edit" without one falls back to the views,
  // and any mode other than "view" with a table gives the editors.
  const editing = data.mode !== 'view' && !!droVehCbs;
  switch (kind) {
    case 'pictures':
      return editing
        ? {
            component: PicturesEditModalComponent,
            data: { step, vehicle, droVehCbs },
            dialogClass: FULL,
            autoFocus: true,
          }
        : {
            component: PicturesViewModalComponent,
            data: { vehicle, step },
            dialogClass: LARGE,
            autoFocus: true,
          };
    // The editor gets the step and reads what it needs from the vehicle, while the view is handed
    // the comment text, undefined when the vehicle or the step is absent.
    case 'comments':
      return editing
        ? {
            component: CommentEditModalComponent,
            data: { step, vehicle, droVehCbs },
            dialogClass: FULL,
            autoFocus: false,
          }
        : {
            component: CommentViewModalComponent,
            data: { vehicle, comment: vehicle?.[step]?.comment },
            dialogClass: LARGE,
            autoFocus: true,
          };
    // Both damage dialogs carry the wheel position, which may be undefined since the parameter is
    // optional.
    case 'damages':
      return editing
        ? {
            component: DamageListModal2Component,
            data: { step, vehicle, droVehCbs, wheelPosition },
            dialogClass: FULL,
            autoFocus: true,
          }
        : {
            component: DamagesViewModalComponent,
            data: { step, vehicle, isEditable: false, wheelPosition },
            dialogClass: FULL,
            autoFocus: true,
          };
    case 'checks':
      return editing
        ? {
            component: ChecksEditModalComponent,
            data: { step, vehicle, droVehCbs, isEditable: true },
            dialogClass: FULL,
            autoFocus: false,
          }
        : {
            component: ChecksViewModalComponent,
            data: { step, vehicle, isEditable: false },
            dialogClass: FULL,
            autoFocus: true,
          };
    // There is no editor for services, so the same view opens in both modes.
    case 'services':
      return {
        component: ServicesViewModalComponent,
        data: { vehicle, step },
        dialogClass: SMALL,
        autoFocus: true,
      };
    // A warning has no read-only form. The undefined result makes the menu drop the entry when it
    // filters its list.
    case 'warn':
      return editing
        ? {
            component: WarnEditModalComponent,
            data: { vehicle, droVehCbs },
            dialogClass: FULL,
            autoFocus: true,
          }
        : undefined;
    // Each kind of the union has its own case above, so only a value from outside the type gets
    // here.
    default:
      return undefined;
  }
}

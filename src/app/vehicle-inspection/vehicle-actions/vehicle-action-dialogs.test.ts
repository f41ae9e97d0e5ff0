/*
 * Checks which dialog a menu entry leads to and what data that dialog is given. The expectations
 * turn on two inputs, the mode and whether a callbacks table is there, because an editor needs
 * both. The tests share one vehicle and one table, and the function under test is called directly,
 * so no dialog is opened.
 */
import { describe, expect, it } from 'vitest';
import { CommentEditModalComponent } from '../comment/comment-edit-modal.component';
import { CommentViewModalComponent } from '../comment/comment-view-modal.component';
import { DamageListModal2Component } from '../damages/list/damage-list-modal2.component';
import { DamagesViewModalComponent } from '../damages/list/damages-view-modal.component';
import { PicturesEditModalComponent } from '../pictures/pictures-edit-modal.component';
import { PicturesViewModalComponent } from '../pictures/pictures-view-modal.component';
import { testCallbacks, testStep, testVehicle } from '../testing/vehicle-fixtures';
import { WarnEditModalComponent } from '../warn/warn-edit-modal.component';
import { WHEEL } from '../driver-order-values';
import { vehicleActionDialog } from './vehicle-action-dialogs';
import { VehicleActionsData } from './vehicle-actions-data';

const vehicle = testVehicle({ pickup: testStep({ comment: 'Dusty' }) });
const droVehCbs = testCallbacks();
/**
 * The table stays undefined unless a test passes one, which makes the combination of mode "edit"
 * without a table possible.
 */
const menu = (mode: string, callbacks?: object): VehicleActionsData => ({
  mode,
  step: 'pickup',
  vehicle,
  droVehCbs: callbacks as never,
  isLocalUser: false,
});

describe('vehicleActionDialog', () => {
  it.each([
    ['pictures', 'edit', PicturesEditModalComponent, 'modal-full', true],
    ['pictures', 'view', PicturesViewModalComponent, 'modal-xl modal-dialog-centered', true],
    ['comments', 'edit', CommentEditModalComponent, 'modal-full', false],
    ['comments', 'view', CommentViewModalComponent, 'modal-xl modal-dialog-centered', true],
    ['damages', 'edit', DamageListModal2Component, 'modal-full', true],
    ['damages', 'view', DamagesViewModalComponent, 'modal-full', true],
    ['warn', 'edit', WarnEditModalComponent, 'modal-full', true],
  ] as const)('%s in mode %s opens its dialog', (kind, mode, component, dialogClass, autoFocus) => {
    // The wheel position is passed for every kind, though only the damage dialogs carry it in
    // their data.
    const dialog = vehicleActionDialog(kind, menu(mode, droVehCbs), WHEEL.RIGHT);
    expect(dialog).toMatchObject({ component, dialogClass, autoFocus });
  });

  it('gives the damage dialogs the wheel position and the views no operation table', () => {
    expect(vehicleActionDialog('damages', menu('edit', droVehCbs), WHEEL.RIGHT)?.data).toEqual({
      step: 'pickup',
      vehicle,
      droVehCbs,
      wheelPosition: 'R',
    });
    // Without a table the data has isEditable false in place of the operations.
    expect(vehicleActionDialog('damages', menu('view'), WHEEL.LEFT)?.data).toEqual({
      step: 'pickup',
      vehicle,
      isEditable: false,
      wheelPosition: 'L',
    });
    // The view gets the comment text itself, read from the step named in the menu data:
    // vehicle.pickup.comment is "Dusty".
    expect(vehicleActionDialog('comments', menu('view'))?.data).toEqual({
      vehicle,
      comment: 'Dusty',
    });
  });

  it('offers the warning only where it can be saved', () => {
    expect(vehicleActionDialog('warn', menu('view'))).toBeUndefined();
    // Mode "edit" alone is not enough: without a table there is nothing to save through, so the
    // result is undefined as in mode "view".
    expect(vehicleActionDialog('warn', menu('edit'))).toBeUndefined();
  });
});

/*
 * Creators for the actions that change the breadcrumb trail: adding and updating carry the whole
 * crumb, deleting needs only its depth, and resetting carries nothing.
 */
import { createAction, props } from '@ngrx/store';
import { Breadcrumb } from './breadcrumb';
import { BreadcrumbActionType } from './breadcrumb-action-type';

export const addBreadcrumb = createAction(
  BreadcrumbActionType.Add,
  props<{ breadcrumb: Breadcrumb }>(),
);
export const deleteBreadcrumb = createAction(
  BreadcrumbActionType.Delete,
  props<{ depth: number }>(),
);
export const resetBreadcrumbs = createAction(BreadcrumbActionType.Reset);
export const updateBreadcrumb = createAction(
  BreadcrumbActionType.Update,
  props<{ breadcrumb: Breadcrumb }>(),
);

import { createFeature, createReducer, on } from '@ngrx/store';
import { Breadcrumb } from './breadcrumb';
import {
  addBreadcrumb,
  deleteBreadcrumb,
  resetBreadcrumbs,
  updateBreadcrumb,
} from './breadcrumbs.actions';

export interface BreadcrumbsState {
  breadcrumbs: Breadcrumb[];
}

const initialState: BreadcrumbsState = { breadcrumbs: [] };

/** The `breadcrumbs` slice of the state store. */
export const breadcrumbsFeature = createFeature({
  name: 'breadcrumbs',
  reducer: createReducer(
    initialState,
    // A crumb added at a depth ends the trail there: the crumbs at that depth or deeper give way.
    on(addBreadcrumb, (state, { breadcrumb }) => ({
      breadcrumbs: [
        ...state.breadcrumbs.filter((crumb) => crumb.depth < breadcrumb.depth),
        breadcrumb,
      ],
    })),
    on(deleteBreadcrumb, (state, { depth }) => ({
      breadcrumbs: state.breadcrumbs.filter((crumb) => crumb.depth !== depth),
    })),
    on(resetBreadcrumbs, () => initialState),
    on(updateBreadcrumb, (state, { breadcrumb }) => ({
      breadcrumbs: state.breadcrumbs.map((crumb) =>
        crumb.depth === breadcrumb.depth ? breadcrumb : crumb,
      ),
    })),
  ),
});

/*
 * Maps each harness path to a dynamic import, so a page's code is fetched when its route is first
 * visited. The constant has the same name and type as the empty list in harness-routes.ts, and
 * code that imports it through the index compiles against either. No two entries share a path, so
 * their order carries no meaning.
 */
import { Routes } from '@angular/router';

/**
 * Pages that only the browser-test build carries, to drive kit pieces that no screen
 * uses yet. Each loads lazily under "/__harness/".
 */
export const HARNESS_ROUTES: Routes = [
  {
    path: '__harness/busy',
    // The callback picks the class out of the loaded module by its exported name, so renaming a
    // harness class means changing its entry here.
    loadComponent: () => import('./busy-harness.component').then((m) => m.BusyHarnessComponent),
  },
  {
    path: '__harness/on-duty',
    loadComponent: () =>
      import('./on-duty-harness.component').then((m) => m.OnDutyHarnessComponent),
  },
  {
    path: '__harness/auth-pipeline',
    loadComponent: () =>
      import('./auth-pipeline-harness.component').then((m) => m.AuthPipelineHarnessComponent),
  },
  {
    path: '__harness/phone-field',
    loadComponent: () =>
      import('./phone-field-harness.component').then((m) => m.PhoneFieldHarnessComponent),
  },
  {
    path: '__harness/signature',
    loadComponent: () =>
      import('./signature-harness.component').then((m) => m.SignatureHarnessComponent),
  },
  {
    path: '__harness/attachments',
    loadComponent: () =>
      import('./attachments-harness.component').then((m) => m.AttachmentsHarnessComponent),
  },
  {
    path: '__harness/dialogs',
    loadComponent: () =>
      import('./dialogs-harness.component').then((m) => m.DialogsHarnessComponent),
  },
  {
    path: '__harness/filters',
    loadComponent: () =>
      import('./filters-harness.component').then((m) => m.FiltersHarnessComponent),
  },
  {
    path: '__harness/order-card',
    loadComponent: () =>
      import('./order-card-harness.component').then((m) => m.OrderCardHarnessComponent),
  },
  {
    path: '__harness/search-field',
    loadComponent: () =>
      import('./search-field-harness.component').then((m) => m.SearchFieldHarnessComponent),
  },
  {
    path: '__harness/order-count',
    // Loads a route array instead of a component: the paths in that array are matched below
    // '__harness/order-count', and they decide which component is shown.
    loadChildren: () =>
      import('./order-count-harness.routes').then((m) => m.ORDER_COUNT_HARNESS_ROUTES),
  },
  {
    path: '__harness/search-pieces',
    loadComponent: () =>
      import('./search-pieces-harness.component').then((m) => m.SearchPiecesHarnessComponent),
  },
];

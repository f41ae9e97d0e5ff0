/*
 * Splits the pages into two groups that both have an empty path, so neither adds a segment to the
 * URL. The router tries them in order: `home` finds no match among the first group's children and
 * is then matched in the second, whose entry runs OvixAppGuardService. The group a page is listed
 * in therefore decides whether that guard applies, and a page moved to the first group loses it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixAppGuardService } from '../auth/ovix-app-guard.service';
import { StoreVersionGuard } from '../version/store-version.guard';

/**
 * In the second group `canActivate` runs when the group is entered, while `canActivateChild` also
 * runs on a move between its pages, when the group itself stays active.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      {
        path: 'local-profil',
        // The same module as `profil` below, reached here without OvixAppGuardService.
        loadChildren: () =>
          import('../../account/profil/profil.module').then((m) => m.ProfilModule),
      },
      {
        path: 'local-settings',
        loadChildren: () =>
          import('../../account/settings/settings.module').then((m) => m.SettingsModule),
      },
      // The root "trip" route always matches first, so the trip pages open without this check.
      {
        path: 'trip',
        canActivate: [StoreVersionGuard],
        loadChildren: () => import('./trip.module').then((m) => m.TripModule),
      },
    ],
  },
  {
    path: '',
    canActivate: [OvixAppGuardService],
    canActivateChild: [OvixAppGuardService],
    children: [
      {
        path: 'home',
        canActivate: [StoreVersionGuard],
        // StoreVersionGuard is set on this page alone within the group, so its siblings open
        // without a version check from this table.
        loadChildren: () =>
          import('../../driver-orders/home/home.module').then((m) => m.HomeModule),
      },
      { path: 'rto', loadChildren: () => import('./rto.module').then((m) => m.RtoModule) },
      { path: 'io', loadChildren: () => import('./io.module').then((m) => m.IoModule) },
      {
        path: 'checks',
        loadChildren: () =>
          import('../../inspections/checks/inspections-checks.module').then(
            (m) => m.InspectionsChecksModule,
          ),
      },
      {
        path: 'area',
        loadChildren: () => import('../../account/area/area.module').then((m) => m.AreaModule),
      },
      {
        path: 'profil',
        loadChildren: () =>
          import('../../account/profil/profil.module').then((m) => m.ProfilModule),
      },
      {
        path: 'settings',
        loadChildren: () =>
          import('../../account/settings/settings.module').then((m) => m.SettingsModule),
      },
      {
        path: 'my-change-password',
        loadChildren: () =>
          import('../../account/my-change-password/my-change-password.module').then(
            (m) => m.MyChangePasswordModule,
          ),
      },
      {
        path: 'notifications',
        loadChildren: () => import('./notifications.module').then((m) => m.NotificationsModule),
      },
    ],
  },
];

/** The pages of signed-in users, and the local driver's profile and settings. */
@NgModule({ imports: [RouterModule.forChild(routes)], providers: [StoreVersionGuard] })
export class PagesModule {}

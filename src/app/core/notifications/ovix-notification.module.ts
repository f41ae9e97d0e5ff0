/*
 * Declares the route that places the notification list inside the back layout.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OvixLayoutModule } from '../../ui-kit/layout';
import { OvixBackLayoutComponent } from '../../ui-kit/layout/shells';
import { OvixNotificationViewComponent } from './notification-view/ovix-notification-view.component';

/**
 * Both paths are empty, so the address this module is mounted at matches the layout and the list
 * together, and the title key travels as route data.
 */
const routes: Routes = [
  {
    path: '',
    component: OvixBackLayoutComponent,
    children: [
      {
        path: '',
        component: OvixNotificationViewComponent,
        data: { title: 'NOTIFICATION.TITLE', subtitle: '' },
      },
    ],
  },
];

/** The notification list of "/notifications" in the back shell. */
@NgModule({
  imports: [OvixLayoutModule, OvixNotificationViewComponent, RouterModule.forChild(routes)],
  exports: [OvixNotificationViewComponent],
})
export class OvixNotificationModule {}

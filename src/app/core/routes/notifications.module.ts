import { NgModule } from '@angular/core';
import { OvixNotificationModule } from '../notifications/ovix-notification.module';

/** Loads the notification list page with its own route. */
@NgModule({ imports: [OvixNotificationModule] })
export class NotificationsModule {}

/*
 * Reports true for "granted" alone, so an undecided "default" counts as no.
 */
import { Injectable } from '@angular/core';
import { LocalNotifications } from '../local-notifications';

/** Backed by the Notification API where the browser has one. */
@Injectable()
export class BrowserLocalNotifications extends LocalNotifications {
  async hasPermission(): Promise<boolean> {
    // `typeof` is needed because reading an undeclared global directly would throw a
    // ReferenceError.
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') {
      return false;
    }
    return (await Notification.requestPermission()) === 'granted';
  }
}

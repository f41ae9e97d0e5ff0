/*
 * Simulates the notification permission, which starts out refused.
 */
import { inject, Injectable } from '@angular/core';
import { LocalNotifications } from '../local-notifications';
import { FakeShellCalls } from './fake-shell-calls';

@Injectable()
export class FakeLocalNotifications extends LocalNotifications {
  private readonly log = inject(FakeShellCalls);

  granted = false;

  async hasPermission(): Promise<boolean> {
    this.log.record('localNotifications.hasPermission');
    return this.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.log.record('localNotifications.requestPermission');
    // Asking always grants, so a later hasPermission answers true; set granted directly to test
    // other starting states.
    this.granted = true;
    return true;
  }
}

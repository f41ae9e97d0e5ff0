/*
 * Logs the hiding of the splash screen, so tests can check when it happened.
 */
import { inject, Injectable } from '@angular/core';
import { SplashScreen } from '../splash-screen';
import { FakeShellCalls } from './fake-shell-calls';

@Injectable()
export class FakeSplashScreen extends SplashScreen {
  private readonly log = inject(FakeShellCalls);

  hide(): void {
    this.log.record('splashScreen.hide');
  }
}

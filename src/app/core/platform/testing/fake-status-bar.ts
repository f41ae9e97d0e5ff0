/*
 * Logs the switch to light status bar text, so tests can check its order.
 */
import { inject, Injectable } from '@angular/core';
import { StatusBar } from '../status-bar';
import { FakeShellCalls } from './fake-shell-calls';

@Injectable()
export class FakeStatusBar extends StatusBar {
  private readonly log = inject(FakeShellCalls);

  styleLightContent(): void {
    this.log.record('statusBar.styleLightContent');
  }
}

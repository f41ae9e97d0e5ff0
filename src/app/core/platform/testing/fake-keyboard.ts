/*
 * Logs the accessory bar setting with its value, for example
 * "keyboard.hideFormAccessoryBar(true)", and keeps no state of its own.
 */
import { inject, Injectable } from '@angular/core';
import { Keyboard } from '../keyboard';
import { FakeShellCalls } from './fake-shell-calls';

@Injectable()
export class FakeKeyboard extends Keyboard {
  private readonly log = inject(FakeShellCalls);

  hideFormAccessoryBar(hide: boolean): void {
    this.log.record(`keyboard.hideFormAccessoryBar(${hide})`);
  }
}

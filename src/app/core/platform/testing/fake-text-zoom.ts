/*
 * Logs the text zoom choice with its value, for example "textZoom.usePreferredTextZoom(false)",
 * and changes no page.
 */
import { inject, Injectable } from '@angular/core';
import { TextZoom } from '../text-zoom';
import { FakeShellCalls } from './fake-shell-calls';

@Injectable()
export class FakeTextZoom extends TextZoom {
  private readonly log = inject(FakeShellCalls);

  usePreferredTextZoom(use: boolean): void {
    this.log.record(`textZoom.usePreferredTextZoom(${use})`);
  }
}

/*
 * Simulates the screen lock calls, sharing one failure switch between both.
 */
import { inject, Injectable } from '@angular/core';
import { KeepAwake } from '../keep-awake';
import { FakeShellCalls } from './fake-shell-calls';

/** Records the calls; set `fail` to make them reject. */
@Injectable()
export class FakeKeepAwake extends KeepAwake {
  private readonly log = inject(FakeShellCalls);
  fail = false;

  async keepAwake(): Promise<void> {
    this.log.record('keepAwake.keepAwake');
    this.rejectIfFailing();
  }

  async allowSleepAgain(): Promise<void> {
    this.log.record('keepAwake.allowSleepAgain');
    this.rejectIfFailing();
  }

  /**
   * Throws synchronously, but both callers are async, so their callers see a rejection. The call
   * is already logged by then.
   */
  private rejectIfFailing(): void {
    if (this.fail) {
      throw new Error('keep-awake refused');
    }
  }
}

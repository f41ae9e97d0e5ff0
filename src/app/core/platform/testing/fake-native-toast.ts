/*
 * Simulates the phone's toasts by keeping their texts.
 */
import { inject, Injectable } from '@angular/core';
import { NativeToast } from '../native-toast';
import { FakeShellCalls } from './fake-shell-calls';

/** Records the messages shown. */
@Injectable()
export class FakeNativeToast extends NativeToast {
  private readonly log = inject(FakeShellCalls);
  readonly messages: string[] = [];

  async showLongBottom(message: string): Promise<void> {
    // The log shows a toast's place among other shell calls; messages holds the bare text.
    this.log.record(`toast.showLongBottom ${message}`);
    this.messages.push(message);
  }
}

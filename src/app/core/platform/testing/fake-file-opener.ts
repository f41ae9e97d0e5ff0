/*
 * Simulates opening a saved file, logging each attempt but listing only the successful ones.
 */
import { inject, Injectable } from '@angular/core';
import { FileOpener } from '../file-opener';
import { FakeShellCalls } from './fake-shell-calls';

/** Records what was opened; set `fail` to make it reject. */
@Injectable()
export class FakeFileOpener extends FileOpener {
  private readonly log = inject(FakeShellCalls);
  readonly opened: { path: string; mimeType: string }[] = [];
  fail = false;

  async open(path: string, mimeType: string): Promise<void> {
    this.log.record(`fileOpener.open ${path} ${mimeType}`);
    // Checked after logging, so a refused attempt still shows in the log; being async, the method
    // rejects rather than throws.
    if (this.fail) {
      throw new Error('no application opens this file');
    }
    this.opened.push({ path, mimeType });
  }
}

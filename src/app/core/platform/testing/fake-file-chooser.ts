import { inject, Injectable } from '@angular/core';
import { ChosenFile, FileChooser } from '../file-chooser';
import { FakeShellCalls } from './fake-shell-calls';

/** Answers each request with the next queued answer; without one it never answers. */
@Injectable()
export class FakeFileChooser extends FileChooser {
  private readonly log = inject(FakeShellCalls);
  private readonly answers: (() => Promise<ChosenFile | undefined>)[] = [];
  /** The MIME type of every request, in order. */
  readonly requests: string[] = [];

  getFile(mimeType: string): Promise<ChosenFile | undefined> {
    this.log.record('fileChooser.getFile');
    this.requests.push(mimeType);
    const answer = this.answers.shift();
    return answer ? answer() : new Promise<ChosenFile | undefined>(() => undefined);
  }

  /** The next request answers this file. */
  willChoose(file: ChosenFile): void {
    this.answers.push(() => Promise.resolve(file));
  }

  /** The next request ends with nothing chosen. */
  willCancel(): void {
    this.answers.push(() => Promise.resolve(undefined));
  }

  /** The next request fails. */
  willFail(error: unknown = new Error('file chooser unavailable')): void {
    this.answers.push(() => Promise.reject(error));
  }
}

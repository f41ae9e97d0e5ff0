import { inject, Injectable } from '@angular/core';
import { Camera, CameraOptions } from '../camera';
import { FakeShellCalls } from './fake-shell-calls';

/** Answers each request with the next queued answer; without one it never answers. */
@Injectable()
export class FakeCamera extends Camera {
  private readonly log = inject(FakeShellCalls);
  private readonly answers: (() => Promise<string>)[] = [];
  /** The options of every request, in order. */
  readonly requests: CameraOptions[] = [];

  getPicture(options: CameraOptions): Promise<string> {
    this.log.record('camera.getPicture');
    this.requests.push(options);
    const answer = this.answers.shift();
    return answer ? answer() : new Promise<string>(() => undefined);
  }

  /** The next request answers this base64 text. */
  willTake(base64: string): void {
    this.answers.push(() => Promise.resolve(base64));
  }

  /** The next request fails, as a cancel does. */
  willFail(error: unknown = new Error('No picture chosen')): void {
    this.answers.push(() => Promise.reject(error));
  }
}

import { inject, Injectable } from '@angular/core';
import { GeoPosition } from '../../online/geo-position';
import { Geolocation, GeolocationOptions, GeolocationWatchId } from '../geolocation';
import { FakeShellCalls } from './fake-shell-calls';

interface Watch {
  onFix: (position: GeoPosition) => void;
  onError: (error: unknown) => void;
  options: GeolocationOptions;
}

/** Answers one-shot requests as the test chose and lets it push fixes into the running watches. */
@Injectable()
export class FakeGeolocation extends Geolocation {
  private readonly log = inject(FakeShellCalls);
  private readonly watches = new Map<GeolocationWatchId, Watch>();
  private nextWatchId = 1;
  private answer: () => Promise<GeoPosition> = () => new Promise(() => undefined);
  /** The options of every one-shot request, in order. */
  readonly requests: GeolocationOptions[] = [];

  getCurrentPosition(options: GeolocationOptions): Promise<GeoPosition> {
    this.log.record('geolocation.getCurrentPosition');
    this.requests.push(options);
    return this.answer();
  }

  watchPosition(
    onFix: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
    options: GeolocationOptions,
  ): GeolocationWatchId {
    const id = this.nextWatchId++;
    this.log.record(`geolocation.watchPosition(${id})`);
    this.watches.set(id, { onFix, onError, options });
    return id;
  }

  clearWatch(id: GeolocationWatchId): void {
    this.log.record(`geolocation.clearWatch(${id})`);
    this.watches.delete(id);
  }

  /** One-shot requests answer this fix from now on. */
  answerWith(position: GeoPosition): void {
    this.answer = () => Promise.resolve(position);
  }

  /** One-shot requests fail from now on, as with a refused permission. */
  refuse(error: unknown = { code: 1, message: 'User denied Geolocation' }): void {
    this.answer = () => Promise.reject(error);
  }

  /** One-shot requests never answer (the start state). */
  hang(): void {
    this.answer = () => new Promise(() => undefined);
  }

  get runningWatches(): Watch[] {
    return [...this.watches.values()];
  }

  emitFix(position: GeoPosition): void {
    this.runningWatches.forEach((watch) => watch.onFix(position));
  }

  emitError(error: unknown): void {
    this.runningWatches.forEach((watch) => watch.onError(error));
  }
}

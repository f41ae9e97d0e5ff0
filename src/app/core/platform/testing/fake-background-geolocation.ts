/*
 * Stands in for background tracking in tests. Control calls change plain fields and are mostly
 * written to the shared call log, while the emit and go methods push events through private
 * subjects to the public streams. The two sides are independent: starting emits nothing, and a
 * location can be emitted while stopped.
 */
import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import {
  BackgroundGeolocation,
  BackgroundGeolocationConfig,
  BackgroundGeolocationError,
  BackgroundGeolocationStatus,
  BackgroundLocation,
} from '../background-geolocation';
import { FakeShellCalls } from './fake-shell-calls';

/** Records configuration, start, stop and tasks, and lets a test fire the facility's events. */
@Injectable()
export class FakeBackgroundGeolocation extends BackgroundGeolocation {
  private readonly log = inject(FakeShellCalls);
  private readonly locations = new Subject<BackgroundLocation>();
  private readonly stationaries = new Subject<BackgroundLocation>();
  private readonly backgrounds = new Subject<void>();
  private readonly foregrounds = new Subject<void>();
  private readonly errors = new Subject<BackgroundGeolocationError>();
  private taskKeys = 0;

  /**
   * These initializers read the subjects above, so the subjects must be declared first. A plain
   * Subject replays nothing, so subscribe before emitting.
   */
  readonly location$ = this.locations.asObservable();
  readonly stationary$ = this.stationaries.asObservable();
  readonly background$ = this.backgrounds.asObservable();
  readonly foreground$ = this.foregrounds.asObservable();
  readonly error$ = this.errors.asObservable();
  readonly configs: BackgroundGeolocationConfig[] = [];
  /**
   * Keys of tasks started and not yet ended; empty once the code under test has closed them all.
   */
  readonly openTasks = new Set<number>();
  running = false;

  async configure(config: BackgroundGeolocationConfig): Promise<void> {
    this.log.record('backgroundGeolocation.configure');
    this.configs.push(config);
  }

  async checkStatus(): Promise<BackgroundGeolocationStatus> {
    this.log.record('backgroundGeolocation.checkStatus');
    return { isRunning: this.running };
  }

  start(): void {
    this.log.record('backgroundGeolocation.start');
    this.running = true;
  }

  stop(): void {
    this.log.record('backgroundGeolocation.stop');
    this.running = false;
  }

  /**
   * Keys count up from 1 and are not reused: two starts give 1 and 2, and ending 1 leaves only 2
   * open. Unlike the calls above, tasks are not logged.
   */
  async startTask(): Promise<number> {
    const key = ++this.taskKeys;
    this.openTasks.add(key);
    return key;
  }

  endTask(key: number): void {
    this.openTasks.delete(key);
  }

  emitLocation(location: BackgroundLocation): void {
    this.locations.next(location);
  }

  emitStationary(location: BackgroundLocation): void {
    this.stationaries.next(location);
  }

  goBackground(): void {
    this.backgrounds.next();
  }

  goForeground(): void {
    this.foregrounds.next();
  }

  /**
   * The error travels as an ordinary value, so error$ stays open for further events.
   */
  emitError(error: BackgroundGeolocationError): void {
    this.errors.next(error);
  }
}

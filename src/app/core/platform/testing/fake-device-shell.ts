/*
 * Simulates the device shell without the call log: tests read exitCalls instead.
 */
import { Subject } from 'rxjs';
import { DeviceShell } from '../device-shell';

/** Lets a test fire device ready and back presses, and records quitting. */
export class FakeDeviceShell extends DeviceShell {
  private readonly backPresses = new Subject<void>();
  private resolveReady!: () => void;
  /**
   * The promise runs its callback at once, so resolveReady is set before any method can be called.
   * Firing again has no effect.
   */
  private readonly isReady = new Promise<void>((resolve) => (this.resolveReady = resolve));
  readonly backButton$ = this.backPresses.asObservable();
  exitCalls = 0;

  ready(): Promise<void> {
    return this.isReady;
  }

  fireDeviceReady(): void {
    this.resolveReady();
  }

  pressBack(): void {
    this.backPresses.next();
  }

  exitApp(): void {
    this.exitCalls++;
  }
}

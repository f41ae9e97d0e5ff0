import { Observable } from 'rxjs';

/** The phone shell's lifecycle: device ready, the hardware back button and quitting. */
export abstract class DeviceShell {
  /** Resolves once the shell is ready; at once in a browser. */
  abstract ready(): Promise<void>;
  /** Hardware back presses; registering a listener replaces the shell's default action. */
  abstract readonly backButton$: Observable<void>;
  abstract exitApp(): void;
}

/** Keeps the screen on while the app tracks the driver. */
export abstract class KeepAwake {
  abstract keepAwake(): Promise<void>;
  abstract allowSleepAgain(): Promise<void>;
}

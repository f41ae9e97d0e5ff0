/**
 * Lets callers take the splash screen away; nothing is reported back.
 */
export abstract class SplashScreen {
  abstract hide(): void;
}

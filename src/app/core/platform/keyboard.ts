/**
 * Token for the phone keyboard's settings; injection needs a provider for it.
 */
export abstract class Keyboard {
  abstract hideFormAccessoryBar(hide: boolean): void;
}

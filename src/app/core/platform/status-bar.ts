export abstract class StatusBar {
  /** Light text, for a dark status bar. */
  abstract styleLightContent(): void;
}

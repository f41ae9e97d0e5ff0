export abstract class TextZoom {
  /** Whether the page follows the system's preferred text zoom. */
  abstract usePreferredTextZoom(use: boolean): void;
}

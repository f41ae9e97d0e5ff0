/** How long a hint stays after the last gesture that called for it. */
export const MAP_HINT_LINGER_MS = 1000;

/** One hint over the map: shown by a wrong gesture, hidden a while after the last one or at once. */
export class MapHint {
  private timer?: ReturnType<typeof setTimeout>;
  private visible = false;

  constructor(
    private readonly changed: (visible: boolean) => void,
    private readonly lingerMs = MAP_HINT_LINGER_MS,
  ) {}

  /** Shows the hint and starts its timer anew. */
  show(): void {
    this.cancel();
    this.set(true);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.set(false);
    }, this.lingerMs);
  }

  /** Hides the hint at once. */
  hide(): void {
    this.cancel();
    this.set(false);
  }

  cancel(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private set(visible: boolean): void {
    if (visible !== this.visible) {
      this.visible = visible;
      this.changed(visible);
    }
  }
}

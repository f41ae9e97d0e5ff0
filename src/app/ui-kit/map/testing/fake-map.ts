/*
 * Stands in for the map library in tests, so that no WebGL or download is needed. FakeMapRenderer
 * takes the place of the injected renderer and keeps each map and marker it hands out, which lets
 * a test reach the same object the component received. The fakes record calls in public fields and
 * draw nothing; events happen only when a test calls fire.
 */
import type { Map, MapOptions, Marker, MarkerOptions } from 'maplibre-gl';
import { MapRenderer } from '../map-renderer';

type Handler = (event: never) => void;

/** Enough of a renderer's map for the component and its hosts, with the calls recorded. */
export class FakeMap {
  readonly container: HTMLElement;
  readonly handlers: Record<string, Handler[]> = {};
  readonly layout: Record<string, unknown> = {};
  readonly pans: [number, number][] = [];
  readonly zooms: { zoom: number; around: unknown }[] = [];
  readonly fits: { bounds: unknown; options: unknown }[] = [];
  /**
   * Starts enabled, and the fake offers no way to turn it back on, so false means that disable was
   * called.
   */
  dragPanEnabled = true;
  resized = 0;
  removed = false;
  zoom = 4;
  readonly dragPan = { disable: () => (this.dragPanEnabled = false) };

  constructor(readonly options: MapOptions) {
    this.container = options.container as HTMLElement;
  }

  on(event: string, handler: Handler): this {
    // An event's list appears with its first handler; an undefined entry thus proves that nobody
    // listened.
    (this.handlers[event] ??= []).push(handler);
    return this;
  }

  /** Runs the handlers of an event as the renderer would. */
  fire(event: string, payload: unknown = {}): void {
    for (const handler of this.handlers[event] ?? []) {
      handler(payload as never);
    }
  }

  getContainer(): HTMLElement {
    return this.container;
  }

  getLayer(id: string): object | undefined {
    // A layer exists once its id is a key of the layout, even if its value is null.
    return id in this.layout ? { id } : undefined;
  }

  getLayoutProperty(id: string): unknown {
    return this.layout[id];
  }

  setLayoutProperty(id: string, _name: string, value: unknown): this {
    // The property name is ignored: each layer holds one value, which serves as its text field.
    this.layout[id] = value;
    return this;
  }

  panBy(offset: [number, number]): this {
    this.pans.push(offset);
    return this;
  }

  getZoom(): number {
    return this.zoom;
  }

  zoomTo(zoom: number, options: { around?: unknown } = {}): this {
    // Takes effect at once, without animation, so the next getZoom already returns the new level.
    this.zoom = zoom;
    this.zooms.push({ zoom, around: options.around });
    return this;
  }

  /** A screen point stands for its own place. */
  unproject(point: [number, number]): [number, number] {
    // With no projection, a recorded zoom centre can be compared directly with container pixels.
    return point;
  }

  fitBounds(bounds: unknown, options: unknown): this {
    this.fits.push({ bounds, options });
    return this;
  }

  resize(): this {
    this.resized++;
    return this;
  }

  remove(): void {
    this.removed = true;
  }

  asMap(): Map {
    return this as unknown as Map;
  }
}

/** A marker that records where it was put and whether it shows. */
export class FakeMarker {
  readonly element: HTMLElement;
  lngLat?: [number, number];
  addedTo?: unknown;

  constructor(readonly options: MarkerOptions) {
    this.element = options.element ?? document.createElement('div');
  }

  setLngLat(lngLat: [number, number]): this {
    this.lngLat = lngLat;
    return this;
  }

  addTo(map: unknown): this {
    this.addedTo = map;
    return this;
  }

  getElement(): HTMLElement {
    return this.element;
  }

  remove(): this {
    // The marker can be added again later; its position and element are kept.
    this.addedTo = undefined;
    return this;
  }
}

/** A renderer whose support a test sets; it hands out fake maps and markers. */
export class FakeMapRenderer extends MapRenderer {
  canDraw = true;
  failCreation = false;
  readonly maps: FakeMap[] = [];
  readonly markers: FakeMarker[] = [];

  supported(): boolean {
    return this.canDraw;
  }

  async createMap(options: MapOptions): Promise<Map> {
    if (this.failCreation) {
      // Thrown inside an async method, so the caller gets a rejected promise, and no map is
      // recorded.
      throw new Error('no context');
    }
    const map = new FakeMap(options);
    this.maps.push(map);
    return map.asMap();
  }

  async createMarker(options: MarkerOptions): Promise<Marker> {
    const marker = new FakeMarker(options);
    this.markers.push(marker);
    return marker as unknown as Marker;
  }
}

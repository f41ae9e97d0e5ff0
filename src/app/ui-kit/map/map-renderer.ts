import { Injectable } from '@angular/core';
import type { Map, MapOptions, Marker, MarkerOptions } from 'maplibre-gl';
import { MaplibreMapRenderer } from './maplibre-map-renderer';

/** The vector-map renderer as the map component and its hosts use it; loaded on first use. */
@Injectable({ providedIn: 'root', useClass: MaplibreMapRenderer })
export abstract class MapRenderer {
  /** True when this device can draw a map. */
  abstract supported(): boolean;
  /** Creates a map in `options.container`; fails when the renderer cannot load or start. */
  abstract createMap(options: MapOptions): Promise<Map>;
  /** A marker, not yet added to a map. */
  abstract createMarker(options: MarkerOptions): Promise<Marker>;
}

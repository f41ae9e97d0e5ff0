import { DOCUMENT, inject, Injectable } from '@angular/core';
import type { Map, MapOptions, Marker, MarkerOptions, RequestParameters } from 'maplibre-gl';
import { loadDeferredStyles, mapAccessToken } from '../../core/config';
import type { MapRenderer } from './map-renderer';
import { canDrawMaps } from './webgl-support';

type Maplibre = typeof import('maplibre-gl');

let library: Promise<Maplibre> | undefined;

/** The renderer and its stylesheet load once, side by side, on the first map, outside the first bundle. */
function loadMaplibre(doc: Document): Promise<Maplibre> {
  library ??= Promise.all([import('maplibre-gl'), loadDeferredStyles(doc, 'maplibre-gl.css')]).then(
    ([module]) => (module as Maplibre & { default?: Maplibre }).default ?? module,
  );
  // A failed download is tried again by the next map.
  library.catch(() => (library = undefined));
  return library;
}

/** The renderer on maplibre-gl, with a WebGL test of its own. */
@Injectable()
export class MaplibreMapRenderer implements MapRenderer {
  private readonly document = inject(DOCUMENT);

  supported(): boolean {
    return canDrawMaps(this.document);
  }

  async createMap(options: MapOptions): Promise<Map> {
    const maplibre = await loadMaplibre(this.document);
    const token = mapAccessToken();
    const style = typeof options.style === 'string' ? options.style : undefined;
    return new maplibre.Map({
      ...(token && style
        ? { transformRequest: (url: string) => withAccessToken(url, style, token) }
        : {}),
      ...options,
    });
  }

  async createMarker(options: MarkerOptions): Promise<Marker> {
    const maplibre = await loadMaplibre(this.document);
    return new maplibre.Marker(options);
  }
}

/** The public token of the tile service goes with the requests to the host of the style only. */
export function withAccessToken(url: string, style: string, token: string): RequestParameters {
  const base = globalThis.location?.href ?? 'http://localhost/';
  const target = new URL(url, base);
  if (target.origin !== new URL(style, base).origin) {
    return { url };
  }
  target.searchParams.set('access_token', token);
  return { url: target.href };
}

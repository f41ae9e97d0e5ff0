import { inject, InjectionToken } from '@angular/core';
import { ENVIRONMENT } from '../../core/config';
import { DEFAULT_MAP_CONFIG, MapConfig } from './map-config';
import { DEFAULT_MAP_CENTER, DEFAULT_MAP_ZOOM, MapDefaults } from './map-defaults';

/** The defaults under every map's `config`; tests and deployments override them with one provider. */
export const OVIX_MAP_DEFAULT_CONFIG = new InjectionToken<Required<MapConfig>>(
  'OVIX_MAP_DEFAULT_CONFIG',
  {
    providedIn: 'root',
    factory: () => DEFAULT_MAP_CONFIG,
  },
);

/** The map's style addresses from the deployment record, with the design's centre and zoom. */
export const MAP_DEFAULTS = new InjectionToken<MapDefaults>('MAP_DEFAULTS', {
  providedIn: 'root',
  factory: () => {
    const env = inject(ENVIRONMENT);
    const style = env.mapStyleUrl ?? '';
    return {
      style,
      styleWithRoadNames: env.mapStyleWithRoadNamesUrl || style,
      center: DEFAULT_MAP_CENTER,
      zoom: DEFAULT_MAP_ZOOM,
    };
  },
});

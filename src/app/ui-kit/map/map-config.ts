import type { MapOptions } from 'maplibre-gl';

/** What a host may set of `ovix-map`; each field given replaces its default. */
export interface MapConfig {
  /** On a touch device one finger leaves the map alone and two fingers move it. Default true. */
  useTwoFingers?: boolean;
  /** The wheel zooms only while CTRL is held. Default true. */
  useCTRLZoom?: boolean;
  /** Shows the information box. Default false. */
  overlay?: boolean;
  /** The box's content, HTML. Default the empty text. */
  overlayHtmlContent?: string;
  /** Renderer options laid over those the component builds. Default none. */
  rendererOptions?: Partial<MapOptions>;
  /** Uses the style with road names instead of the default style. Default false. */
  withRoadNames?: boolean;
}

export const DEFAULT_MAP_CONFIG: Required<MapConfig> = {
  useTwoFingers: true,
  useCTRLZoom: true,
  overlay: false,
  overlayHtmlContent: '',
  rendererOptions: {},
  withRoadNames: false,
};

/** The caller's fields win one by one; an explicit false or empty text survives. */
export function completeMapConfig(
  config: MapConfig | null | undefined,
  defaults: Required<MapConfig> = DEFAULT_MAP_CONFIG,
): Required<MapConfig> {
  return {
    useTwoFingers: config?.useTwoFingers ?? defaults.useTwoFingers,
    useCTRLZoom: config?.useCTRLZoom ?? defaults.useCTRLZoom,
    overlay: config?.overlay ?? defaults.overlay,
    overlayHtmlContent: config?.overlayHtmlContent ?? defaults.overlayHtmlContent,
    rendererOptions: config?.rendererOptions ?? defaults.rendererOptions,
    withRoadNames: config?.withRoadNames ?? defaults.withRoadNames,
  };
}

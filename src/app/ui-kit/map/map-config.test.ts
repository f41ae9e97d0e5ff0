/*
 * Checks that a partial map config is completed from the defaults, field by field, and that
 * another set of defaults can take their place.
 */
import { completeMapConfig, DEFAULT_MAP_CONFIG, MapConfig } from './map-config';

describe('map config', () => {
  // Each row gives a config and the fields expected to differ from the defaults. The explicit
  // false values guard against a merge that tests for truthiness and would lose them.
  it.each<[string, MapConfig | undefined, Partial<Required<MapConfig>>]>([
    ['no config takes every default', undefined, {}],
    [
      'an explicit false survives',
      { useTwoFingers: false, useCTRLZoom: false },
      { useTwoFingers: false, useCTRLZoom: false },
    ],
    [
      'given fields replace only themselves',
      { overlay: true, overlayHtmlContent: '<b>Zone</b>' },
      { overlay: true, overlayHtmlContent: '<b>Zone</b>' },
    ],
    [
      'renderer options replace the empty record',
      { rendererOptions: { zoom: 9 } },
      { rendererOptions: { zoom: 9 } },
    ],
    ['road names pick the other style', { withRoadNames: true }, { withRoadNames: true }],
  ])('%s', (_case, config, changed) => {
    expect(completeMapConfig(config)).toEqual({ ...DEFAULT_MAP_CONFIG, ...changed });
  });

  it('merges over the defaults it is given', () => {
    // `overlay` is true here and false in the config, so the config must win, while `useCTRLZoom:
    // false` must come through from these defaults.
    const defaults = { ...DEFAULT_MAP_CONFIG, useCTRLZoom: false, overlay: true };
    expect(completeMapConfig({ overlay: false }, defaults)).toEqual({
      ...defaults,
      overlay: false,
    });
  });
});

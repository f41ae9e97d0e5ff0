/*
 * Checks how replaceLabelToken rewrites the language token in a style's label layers, using a fake
 * map whose layout record doubles as its list of layers. Each test starts from the same four
 * layers: a text, a nested expression, a null and a layer outside LABEL_LAYERS.
 */
import { labelToken, replaceLabelToken } from './map-labels';
import { FakeMap } from './testing/fake-map';

describe('map label language', () => {
  const expression = [
    'coalesce',
    ['get', 'name'],
    '{name_en}',
    ['concat', '{name_en}', ' / ', '{name}'],
  ];
  const start = () => {
    const map = new FakeMap({ container: document.createElement('div') } as never);
    Object.assign(map.layout, {
      'country-label-lg': '{name_en}',
      'state-label-md': expression,
      'marine-label-sm-ln': null,
      'road-label': '{name_en}',
    });
    return map;
  };

  it('replaces the token in texts and expressions of the label layers only', () => {
    const map = start();
    replaceLabelToken(map.asMap(), labelToken('en'), labelToken('fr'));
    expect(map.layout['country-label-lg']).toBe('{name_fr}');
    expect(map.layout['state-label-md']).toEqual([
      'coalesce',
      ['get', 'name'],
      '{name_fr}',
      ['concat', '{name_fr}', ' / ', '{name}'],
    ]);
    // A null text field is skipped rather than turned into text.
    expect(map.layout['marine-label-sm-ln']).toBeNull();
    expect(map.layout['road-label']).toBe('{name_en}');
  });

  it('leaves the labels as at the start after en, fr and back to en', () => {
    const map = start();
    // A deep copy is needed, since the fake map overwrites its layout in place.
    const before = structuredClone(map.layout);
    replaceLabelToken(map.asMap(), '{name_en}', '{name_fr}');
    replaceLabelToken(map.asMap(), '{name_fr}', '{name_en}');
    expect(map.layout).toEqual(before);
  });
});

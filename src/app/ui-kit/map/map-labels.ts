import type { Map } from 'maplibre-gl';

/** The style's label layers whose text follows the user's language. */
export const LABEL_LAYERS = [
  'country-label-lg',
  'country-label-sm',
  'country-label-md',
  'state-label-lg',
  'state-label-md',
  'marine-label-lg-pt',
  'marine-label-lg-ln',
  'marine-label-md-pt',
  'marine-label-md-ln',
  'marine-label-sm-pt',
  'marine-label-sm-ln',
] as const;

/** The language of the labels at start. */
export const START_LABEL_LANGUAGE = 'en';

type LabelTarget = Pick<Map, 'getLayer' | 'getLayoutProperty' | 'setLayoutProperty'>;

/** The label token of a language code, such as "{name_fr}". */
export function labelToken(language: string): string {
  return `{name_${language}}`;
}

/** Replaces the token in every label layer the style has; text values and expressions alike. */
export function replaceLabelToken(map: LabelTarget, from: string, to: string): void {
  for (const layer of LABEL_LAYERS) {
    if (!map.getLayer(layer)) {
      continue;
    }
    const value: unknown = map.getLayoutProperty(layer, 'text-field');
    if (value === undefined || value === null) {
      continue;
    }
    const next =
      typeof value === 'string'
        ? value.split(from).join(to)
        : JSON.parse(JSON.stringify(value).split(from).join(to));
    map.setLayoutProperty(layer, 'text-field', next);
  }
}

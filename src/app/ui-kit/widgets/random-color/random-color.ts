/** The light backgrounds a text can get, picked by its hash. */
export const RANDOM_COLOR_PALETTE = [
  '#C7C8CB',
  '#ECEBC6',
  '#FFFAC9',
  '#FFE9AC',
  '#F7E8CF',
  '#EDEDED',
  '#D7E2CA',
  '#CAE2D9',
  '#A8E2DF',
  '#AAE8CB',
  '#D7F9F4',
  '#E4F7FF',
  '#C9DAE8',
  '#FFADBC',
  '#E6B4BD',
  '#F5C9CF',
  '#E2C0EA',
  '#F5C9F1',
  '#F2E0F4',
  '#B7BDE7',
] as const;

const LIGHT_TEXT = '#FFFFFFEE';
const DARK_TEXT = '#31394DEE';

/**
 * The hash of a text: h = c + int32(32 h) - h over its UTF-16 code units. Only the product is
 * wrapped to 32 bits; the sums stay exact, which doubles hold without loss at these sizes.
 */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = text.charCodeAt(i) + ((h * 32) | 0) - h;
  }
  return Math.abs(h);
}

/** The background of a value; anything but a text counts as the empty text. */
export function randomBackground(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return RANDOM_COLOR_PALETTE[textHash(text) % RANDOM_COLOR_PALETTE.length];
}

/** A text colour that reads well on the given "#RRGGBB" background. */
export function contrastColor(background: string): string {
  const red = parseInt(background.slice(1, 3), 16);
  const green = parseInt(background.slice(3, 5), 16);
  const blue = parseInt(background.slice(5, 7), 16);
  const luminance = (0.299 * red + 0.587 * green + 0.114 * blue) / 256;
  return luminance < 0.5 ? LIGHT_TEXT : DARK_TEXT;
}

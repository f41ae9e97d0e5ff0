/** The value of the colour filter: the colours chosen, in the order of choosing. */
export interface ColorFilterValue {
  colors: string[];
}

/** The code chosen for "no colour". */
export const NO_COLOR = 'nocolor';

/** The colours offered, in display order; compared as exact texts. */
export const FILTER_COLORS: readonly string[] = [
  '#50E3C2',
  '#88176A',
  '#057BB5',
  '#B54C05',
  '#4B4B4B',
  '#417505',
  '#FFCC00',
  '#E01091',
  '#00397F',
  '#C3D609',
  '#FFA203',
  '#FF0303',
];

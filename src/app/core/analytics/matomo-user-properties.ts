/** Visit properties of the tracker: custom dimensions by number, or one custom variable. */
export interface MatomoUserProperties {
  index?: number;
  name?: string;
  value?: unknown;
  scope?: 'visit' | 'page';
  [dimension: `dimension${number}`]: unknown;
}

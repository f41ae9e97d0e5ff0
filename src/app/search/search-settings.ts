/** How a panel of the search opens: chosen by the screen width, full screen, or beside the button. */
export type SaveDisplayMode = 'auto' | 'modal' | 'dropdown';
export type FiltersDisplayMode = SaveDisplayMode | 'inline';

/** The settings of one filter of a search. */
export interface FilterSettings {
  visibility?: 'visible' | 'hidden';
  defaultValue?: unknown;
}

/** The display settings of one search, kept on the server. */
export interface SearchSettings {
  filtersDisplayMode?: FiltersDisplayMode;
  saveDisplayMode?: SaveDisplayMode;
  filters?: Record<string, FilterSettings>;
}

/** The settings of a search that nobody changed. */
export const DEFAULT_SEARCH_SETTINGS: SearchSettings = {
  filtersDisplayMode: 'auto',
  saveDisplayMode: 'auto',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The sources merged key by key, the first one that defines a key winning (null counts as
 * defined); records inside are merged the same way.
 */
export function mergeSettings(...sources: (object | null | undefined)[]): SearchSettings {
  const merged: Record<string, unknown> = {};
  for (const source of [...sources].reverse()) {
    if (!isRecord(source)) {
      continue;
    }
    for (const [key, value] of Object.entries(source)) {
      if (value === undefined) {
        continue;
      }
      merged[key] =
        isRecord(value) && isRecord(merged[key]) ? mergeSettings(value, merged[key]) : value;
    }
  }
  return merged as SearchSettings;
}

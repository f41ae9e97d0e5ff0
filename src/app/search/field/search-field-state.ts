import { TranslateService } from '@ngx-translate/core';
import { deepEqual } from '../model/deep-equal';
import { SearchTag } from '../model/search-tag';
import { SearchFilters, SearchOptions } from '../search-model';
import { FilterSettings, SearchSettings } from '../search-settings';

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The configured filter keys, in their order. */
export function filterKeys(options: SearchOptions): string[] {
  return Object.keys(options.filters?.filtersConfig ?? {});
}

/** Every configured filter without a value; null when the search configures none. */
export function emptyFilters(options: SearchOptions): SearchFilters | null {
  const keys = filterKeys(options);
  return keys.length ? Object.fromEntries(keys.map((key) => [key, null])) : null;
}

/**
 * The page's proposals as a settings record: its display modes and, per filter, its visibility
 * and a default value, null for none (false, 0 and "" count as none). Modes the page does not
 * propose are left out.
 */
export function pageSettings(options: SearchOptions): SearchSettings {
  const config = options.filters?.filtersConfig ?? {};
  // Each filter names its default, null too: a reset then clears one the user had set.
  const filters = Object.fromEntries(
    Object.entries(config).map(([key, filter]): [string, FilterSettings] => [
      key,
      { visibility: filter.visibility ?? 'visible', defaultValue: filter.defaultValue || null },
    ]),
  );
  const settings: SearchSettings = {};
  if (options.filters?.showMode) {
    settings.filtersDisplayMode = options.filters.showMode;
  }
  if (options.save?.showMode) {
    settings.saveDisplayMode = options.save.showMode;
  }
  if (Object.keys(filters).length) {
    settings.filters = filters;
  }
  return settings;
}

/** The filters a search starts and clears with: the defaults of the settings, null where none. */
export function defaultFilters(
  options: SearchOptions,
  settings: SearchSettings | null,
): SearchFilters | null {
  const keys = filterKeys(options);
  if (!keys.length) {
    return null;
  }
  return Object.fromEntries(
    keys.map((key) => [key, settings?.filters?.[key]?.defaultValue ?? null]),
  );
}

/** The filters a search starts with before any settings: the configured defaults. */
export function configuredDefaults(options: SearchOptions): SearchFilters | null {
  const config = options.filters?.filtersConfig ?? {};
  const keys = Object.keys(config);
  return keys.length
    ? Object.fromEntries(keys.map((key) => [key, config[key].defaultValue ?? null]))
    : null;
}

/** Whether any filter holds a value. */
export function someFilterSet(filters: SearchFilters | null | undefined): boolean {
  return Object.values(filters ?? {}).some(isSet);
}

/** True when no filter is set: no filters at all, or each configured one null. */
export function isDefaultFilters(
  filters: SearchFilters | null | undefined,
  options: SearchOptions,
): boolean {
  return !filters || deepEqual(filters, emptyFilters(options) ?? {});
}

/** Copies of the tags labelled in the current language, their secondaries too. */
export function translateTags(
  tags: SearchTag[] | undefined,
  translate: TranslateService,
): SearchTag[] | undefined {
  return tags?.map((tag) => {
    const nameKey = tag.nameKey ?? tag.secondaries?.find((secondary) => secondary.nameKey)?.nameKey;
    const translated: SearchTag = {
      ...tag,
      secondaries: translateTags(tag.secondaries, translate),
    };
    if (!tag.secondaries) {
      delete translated.secondaries;
    }
    if (nameKey) {
      translated.display = String(translate.instant(nameKey));
    } else {
      delete translated.display;
    }
    return translated;
  });
}

import { FilterConfig } from '../model/filter-config';
import { FilterType } from '../model/filter-type';
import { SearchTag } from '../model/search-tag';
import { SearchFilters, SearchOptions } from '../search-model';
import { namedSecondaries } from './tag-rules';

/** The key of the filter made up to choose the secondaries of a tag. */
export const SECONDARIES_KEY = 'axis';

/** The one-filter search in which the secondaries of a tag are ticked among its entry's. */
export function secondariesSearch(
  tag: SearchTag,
  entry: SearchTag,
): { options: SearchOptions; filters: SearchFilters } {
  const config: FilterConfig = {
    type: FilterType.CHECK_LIST,
    nameKey: tag.nameKey ?? '',
    checkList: {
      values: namedSecondaries(entry).map((secondary) => ({
        code: String(secondary.value),
        nameKey: secondary.nameKey!,
      })),
      result: 'array',
    },
  };
  return {
    options: { filters: { filtersConfig: { [SECONDARIES_KEY]: config } } },
    filters: {
      [SECONDARIES_KEY]: (tag.secondaries ?? []).map((secondary) => String(secondary.value)),
    },
  };
}

/** The entry's secondaries whose value was ticked; none when nothing was. */
export function chosenSecondaries(entry: SearchTag, filters: SearchFilters): SearchTag[] {
  const ticked = filters[SECONDARIES_KEY];
  const codes = Array.isArray(ticked) ? ticked.map(String) : [];
  return (entry.secondaries ?? []).filter((secondary) => codes.includes(String(secondary.value)));
}

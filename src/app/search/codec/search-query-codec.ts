import { Params } from '@angular/router';
import { deepEqual } from '../model/deep-equal';
import { parseJsonSafely } from '../model/safe-keys';
import { SearchTag } from '../model/search-tag';
import { SearchFilters, SearchModel, SearchOptions } from '../search-model';
import { filterValueFromString, filterValueToString } from './filter-query';

/** The address form of one tag; members without a value are left out of its text. */
interface SearchTagParam {
  p: string;
  ro?: boolean;
  s?: string[];
  r?: Record<string, unknown>;
}

const TAG_SEPARATOR = '|';

/** The name of a parameter: the text "q", the tags "tags", a filter its key; prefixed by p + "_". */
export function searchParamName(name: string, prefix: string | null): string {
  return prefix ? `${prefix}_${name}` : name;
}

/** An address parameter as one text: a repeated one gives its first text, anything else none. */
function paramText(params: Params, name: string): string | undefined {
  if (!Object.hasOwn(params, name)) {
    return undefined;
  }
  const value: unknown = params[name];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

function readTagParam(piece: string): SearchTagParam | null {
  try {
    const param = parseJsonSafely(decodeURIComponent(piece)) as Partial<SearchTagParam> | null;
    return param && typeof param === 'object' && typeof param.p === 'string'
      ? (param as SearchTagParam)
      : null;
  } catch {
    return null;
  }
}

/** The tag of the list that a piece names, or null when none matches or it cannot be read. */
function tagFromPiece(tagList: SearchTag[], piece: string): SearchTag | null {
  const param = readTagParam(piece);
  const entry =
    param && tagList.find((tag) => tag.value === param.p && deepEqual(tag.restrictions, param.r));
  if (!param || !entry) {
    return null;
  }
  if (!entry.secondaries) {
    return entry;
  }
  const chosen = Array.isArray(param.s) ? param.s : [];
  const { secondaries, ...tag } = entry;
  return {
    ...tag,
    readonly: param.ro,
    secondaries: secondaries.filter((secondary) => chosen.includes(secondary.value)),
  };
}

function tagToPiece(tag: SearchTag): string {
  const param: SearchTagParam = {
    p: tag.value,
    ro: tag.readonly,
    s: tag.secondaries?.map((secondary) => secondary.value),
    r: tag.restrictions,
  };
  return encodeURIComponent(JSON.stringify(param));
}

/**
 * The search an address holds. What the address cannot say (a tag unknown to the list, a value
 * that does not parse) is dropped, so any address gives a search the page can show.
 */
export function queryParamsToSearchModel(
  options: SearchOptions,
  queryParams: Params | null | undefined,
  prefix: string | null = null,
): SearchModel {
  const params = queryParams ?? {};
  const textName = searchParamName('q', prefix);
  const model: SearchModel = { text: paramText(params, textName) || '', filters: {} };
  if (options.tagList) {
    const tagsText = paramText(params, searchParamName('tags', prefix));
    const tagList = options.tagList;
    model.tags = tagsText
      ? tagsText
          .split(TAG_SEPARATOR)
          .map((piece) => tagFromPiece(tagList, piece))
          .filter((tag): tag is SearchTag => tag !== null)
      : [];
  }
  const filtersConfig = options.filters?.filtersConfig;
  if (filtersConfig) {
    const keys = Object.keys(filtersConfig);
    const present = [textName, ...keys.map((key) => searchParamName(key, prefix))].some(
      (name) => paramText(params, name) !== undefined,
    );
    if (present) {
      const filters: SearchFilters = {};
      for (const key of keys) {
        const text = paramText(params, searchParamName(key, prefix));
        filters[key] = text === undefined ? null : filterValueFromString(filtersConfig[key], text);
      }
      model.filters = filters;
    }
  }
  return model;
}

/** The address parameters of a search; parameters without a text are left out. */
export function searchModelToQueryParams(
  options: SearchOptions,
  model: SearchModel | null | undefined,
  prefix: string | null = null,
): Params {
  const params: Record<string, string | null | undefined> = {};
  if (model?.text) {
    params[searchParamName('q', prefix)] = model.text;
  }
  if (Array.isArray(model?.tags)) {
    params[searchParamName('tags', prefix)] = model.tags.map(tagToPiece).join(TAG_SEPARATOR);
  }
  const filtersConfig = options.filters?.filtersConfig;
  const filters = model?.filters;
  if (filtersConfig && filters && typeof filters === 'object') {
    for (const [key, config] of Object.entries(filtersConfig)) {
      const value = filters[key];
      if (value !== null && value !== undefined) {
        params[searchParamName(key, prefix)] = filterValueToString(config, value);
      }
    }
  }
  return Object.fromEntries(
    Object.entries(params).filter(([, text]) => text !== null && text !== undefined),
  );
}

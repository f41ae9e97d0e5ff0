import { FilterConfig } from '../model/filter-config';
import { FilterTextEncoding, FilterType } from '../model/filter-type';
import { parseJsonSafely } from '../model/safe-keys';
import { decodeBase64Text, encodeBase64Text } from './base64-text';

const JSON_KINDS: ReadonlySet<string> = new Set([
  FilterType.ASYNC_SELECT_LIST,
  FilterType.AUTOCOMPLETE,
  FilterType.REDUCED_DATE,
  FilterType.DATE,
  FilterType.SIMPLE_DATE,
  FilterType.NUMBER,
  FilterType.SIMPLE_NUMBER,
  FilterType.MULTIAUTOCOMPLETE,
]);

const TEXT_KINDS: ReadonlySet<string> = new Set([FilterType.SELECT_LIST, FilterType.TEXT]);

/** The list kinds, with the kind part that holds their `result`. */
const LIST_PARTS: Readonly<Record<string, 'checkList' | 'asyncCheckList' | 'tags' | 'strings'>> = {
  [FilterType.CHECK_LIST]: 'checkList',
  [FilterType.ASYNC_CHECK_LIST]: 'asyncCheckList',
  [FilterType.TAGS]: 'tags',
  [FilterType.STRINGLIST]: 'strings',
};

const isBase64 = (config: FilterConfig): boolean =>
  config.text?.encoding === FilterTextEncoding.BASE64;

const isArrayList = (config: FilterConfig): boolean =>
  config[LIST_PARTS[config.type]]?.result === 'array';

/** The address text of a filter's value; null or undefined leaves the parameter out. */
export function filterValueToString(
  config: FilterConfig,
  value: unknown,
): string | null | undefined {
  if (JSON_KINDS.has(config.type)) {
    return JSON.stringify(value);
  }
  if (TEXT_KINDS.has(config.type)) {
    return isBase64(config) ? encodeBase64Text(String(value)) : String(value);
  }
  if (Object.hasOwn(LIST_PARTS, config.type)) {
    return isArrayList(config) ? JSON.stringify(value) : String(value);
  }
  if (config.type === FilterType.CUSTOM) {
    return config.custom?.query.toString(value);
  }
  return String(value);
}

/**
 * A filter's value read from its address text. What cannot be read (JSON that does not parse,
 * Base64 that does not decode, a failing custom reader) gives null, as if the filter had none.
 */
export function filterValueFromString(config: FilterConfig, text: string): unknown {
  try {
    if (JSON_KINDS.has(config.type)) {
      return parseJsonSafely(text);
    }
    if (TEXT_KINDS.has(config.type)) {
      return isBase64(config) ? decodeBase64Text(text) : text;
    }
    if (Object.hasOwn(LIST_PARTS, config.type)) {
      return isArrayList(config) ? parseJsonSafely(text) : text;
    }
    if (config.type === FilterType.CUSTOM) {
      return config.custom?.query.fromString(text) ?? null;
    }
    return text;
  } catch (error) {
    console.warn('filterValueFromString error :', error);
    return null;
  }
}

import { Params } from '@angular/router';
import { queryParamsToSearchModel, searchModelToQueryParams } from '../../search';
import { allowedPerPage } from '../../ui-kit';

/** Texts shorter than this search nothing: the whole history is listed. */
export const MIN_SEARCH_LENGTH = 3;

/** Where the history stands: the page, its size and the searched text, as the address holds them. */
export interface HistoryAddress {
  page: number;
  per_page: number;
  text: string;
}

/** A page number from 1; anything else becomes 1. */
export function normalisePage(page: unknown): number {
  const value = Number(page);
  return Number.isInteger(value) && value >= 1 ? value : 1;
}

/** One of the offered page sizes; anything else becomes the default size. */
export function normalisePerPage(perPage: unknown): number {
  return allowedPerPage(Number(perPage));
}

/** The history's state from its address; what is missing takes the start values. */
export function historyAddressFromParams(params: Params): HistoryAddress {
  return {
    page: normalisePage(params['page']),
    per_page: normalisePerPage(params['per_page']),
    text: queryParamsToSearchModel({}, params).text,
  };
}

/** The address of a state: the text only when there is one. */
export function historyAddressParams(address: HistoryAddress): Params {
  return {
    page: address.page,
    per_page: address.per_page,
    ...searchModelToQueryParams({}, { text: address.text, filters: null }),
  };
}

/** The text sent to the server: empty while it is too short to search. */
export function historyQuery(text: string): string {
  return text.length >= MIN_SEARCH_LENGTH ? text : '';
}

import { Params } from '@angular/router';
import { SearchModel } from './search-model';

/** The search held in an address: its text in "q". */
export function queryParamsToSearchModel(params: Params): SearchModel {
  return { text: typeof params['q'] === 'string' ? params['q'] : '', filters: null };
}

/** The address of a search: "q" only when there is a text. */
export function searchModelToQueryParams(model: SearchModel | null | undefined): Params {
  return model?.text ? { q: model.text } : {};
}

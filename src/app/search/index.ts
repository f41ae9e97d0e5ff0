export { OvixSearchFieldModule } from './ovix-search-field.module';
export type { SearchModel, SearchOptions } from './search-model';
export { queryParamsToSearchModel, searchModelToQueryParams } from './search-query-params';

import { OvixFilterDateSearchContainerComponent } from './date/date-search-container.component';
import { OvixFilterReducedDateSearchContainerComponent } from './date/reduced-date-search-container.component';
import { OvixFilterSimpleDateSearchContainerComponent } from './date/simple-date-search-container.component';
import { OvixFilterAsyncCheckListSearchContainerComponent } from './lookup/async-check-list-search-container.component';
import { OvixFilterAsyncSelectListSearchContainerComponent } from './lookup/async-select-list-search-container.component';
import { OvixFilterAutocompleteSearchContainerComponent } from './lookup/autocomplete-search-container.component';
import { OvixFilterMultiAutocompleteSearchContainerComponent } from './lookup/multi-autocomplete-search-container.component';
import { OvixFilterStringlistSearchContainerComponent } from './lookup/stringlist-search-container.component';
import { OvixFilterTagsSearchContainerComponent } from './lookup/tags-search-container.component';
import { OvixFilterCheckListSearchContainerComponent } from './plain/check-list-search-container.component';
import { OvixFilterNumberSearchContainerComponent } from './plain/number-search-container.component';
import { OvixFilterRadioListSearchContainerComponent } from './plain/radio-list-search-container.component';
import { OvixFilterSelectListSearchContainerComponent } from './plain/select-list-search-container.component';
import { OvixFilterSimpleNumberSearchContainerComponent } from './plain/simple-number-search-container.component';
import { OvixFilterTextSearchContainerComponent } from './plain/text-search-container.component';

/** The widget of every built-in filter kind. */
export const FILTER_WIDGETS = [
  OvixFilterRadioListSearchContainerComponent,
  OvixFilterSelectListSearchContainerComponent,
  OvixFilterCheckListSearchContainerComponent,
  OvixFilterAsyncCheckListSearchContainerComponent,
  OvixFilterTextSearchContainerComponent,
  OvixFilterNumberSearchContainerComponent,
  OvixFilterSimpleNumberSearchContainerComponent,
  OvixFilterDateSearchContainerComponent,
  OvixFilterReducedDateSearchContainerComponent,
  OvixFilterSimpleDateSearchContainerComponent,
  OvixFilterAsyncSelectListSearchContainerComponent,
  OvixFilterAutocompleteSearchContainerComponent,
  OvixFilterTagsSearchContainerComponent,
  OvixFilterStringlistSearchContainerComponent,
  OvixFilterMultiAutocompleteSearchContainerComponent,
] as const;

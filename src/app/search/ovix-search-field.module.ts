import { NgModule } from '@angular/core';
import { SearchService } from './codec/search.service';
import { ColorFilterService } from './custom-filters/color/color-filter.service';
import { ListSearchService } from './list-search/list-search.service';
import { OvixSearchFieldComponent } from './ovix-search-field.component';
import { SearchSettingsService } from './search-settings.service';

/** The search field with the services of the searches of one feature. */
@NgModule({
  imports: [OvixSearchFieldComponent],
  exports: [OvixSearchFieldComponent],
  providers: [SearchSettingsService, SearchService, ColorFilterService, ListSearchService],
})
export class OvixSearchFieldModule {}

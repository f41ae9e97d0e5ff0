import { NgModule } from '@angular/core';
import { OvixEditTextModalModule } from '../account';
import { SearchService } from './codec/search.service';
import { ColorFilterService } from './custom-filters/color/color-filter.service';
import { ListSearchService } from './list-search/list-search.service';
import { OvixSearchFieldComponent } from './ovix-search-field.component';
import { FavoriteSaveService } from './saved/favorite-save.service';
import { SaveService } from './saved/save.service';
import { SearchFavoritesService } from './saved/search-favorites.service';
import { SearchHistoryService } from './saved/search-history.service';
import { SearchSettingsService } from './search-settings.service';
import { SettingsSearchModalService } from './settings-dialog/settings-search-modal.service';

/** The search field with the services of the searches of one feature. */
@NgModule({
  imports: [OvixEditTextModalModule, OvixSearchFieldComponent],
  exports: [OvixSearchFieldComponent],
  providers: [
    SearchSettingsService,
    SearchService,
    ColorFilterService,
    ListSearchService,
    SearchHistoryService,
    SearchFavoritesService,
    SaveService,
    FavoriteSaveService,
    SettingsSearchModalService,
  ],
})
export class OvixSearchFieldModule {}

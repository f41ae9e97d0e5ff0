import { NgModule } from '@angular/core';
import { OvixSearchFieldComponent } from './ovix-search-field.component';
import { SearchSettingsService } from './search-settings.service';

/** The search field with the services of the searches of one feature. */
@NgModule({
  imports: [OvixSearchFieldComponent],
  exports: [OvixSearchFieldComponent],
  providers: [SearchSettingsService],
})
export class OvixSearchFieldModule {}

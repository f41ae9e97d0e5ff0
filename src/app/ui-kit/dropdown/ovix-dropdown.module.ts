import { NgModule } from '@angular/core';
import { DropdownService } from './dropdown.service';
import { OvixDropdownDirective } from './ovix-dropdown.directive';

/** The dropdown directive and service, for the modules that open dropdowns. */
@NgModule({
  imports: [OvixDropdownDirective],
  exports: [OvixDropdownDirective],
  providers: [DropdownService],
})
export class OvixDropdownModule {}

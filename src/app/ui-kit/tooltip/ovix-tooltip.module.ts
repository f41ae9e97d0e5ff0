import { NgModule } from '@angular/core';
import { OvixDropdownModule } from '../dropdown/ovix-dropdown.module';
import { OvixTooltipDirective } from './ovix-tooltip.directive';

/** The tooltip directive, with the dropdowns it opens. */
@NgModule({
  imports: [OvixDropdownModule, OvixTooltipDirective],
  exports: [OvixDropdownModule, OvixTooltipDirective],
})
export class OvixTooltipModule {}

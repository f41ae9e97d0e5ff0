import { NgModule } from '@angular/core';
import { SimpleAccordionComponent } from './simple-accordion.component';

/** The collapsible panel. */
@NgModule({ imports: [SimpleAccordionComponent], exports: [SimpleAccordionComponent] })
export class OvixSimpleAccordionModule {}

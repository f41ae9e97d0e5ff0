export { SimpleAccordionComponent } from './simple-accordion.component';
export { OvixSimpleAccordionModule } from './simple-accordion.module';

export { OvixEmptyPageComponent } from './ovix-empty-page.component';

export { OvixLogoBrandComponent } from './logo-brand.component';
export { OvixLogoBrandModule } from './ovix-logo-brand.module';

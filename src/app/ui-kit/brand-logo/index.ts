export type { LogoBrandOptions } from './logo-brand-options';
export { OvixLogoBrandComponent } from './logo-brand.component';
export { OvixLogoBrandModule } from './ovix-logo-brand.module';

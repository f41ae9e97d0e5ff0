import { NgModule } from '@angular/core';
import { OvixLogoBrandComponent } from './logo-brand.component';

/** The maker logo. */
@NgModule({ imports: [OvixLogoBrandComponent], exports: [OvixLogoBrandComponent] })
export class OvixLogoBrandModule {}

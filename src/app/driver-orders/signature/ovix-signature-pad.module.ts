import { NgModule } from '@angular/core';
import { OvixSignaturePadComponent } from './ovix-signature-pad.component';

/** The signature pad component. */
@NgModule({ imports: [OvixSignaturePadComponent], exports: [OvixSignaturePadComponent] })
export class OvixSignaturePadModule {}

import { NgModule } from '@angular/core';
import { OvixBackHeaderComponent } from './ovix-back-header.component';

/** The header bar of the signed-out account pages. */
@NgModule({
  imports: [OvixBackHeaderComponent],
  exports: [OvixBackHeaderComponent],
})
export class OvixBackHeaderModule {}

import { NgModule } from '@angular/core';
import { OvixMapComponent } from './ovix-map.component';

/** Makes `ovix-map` available to the feature modules that import it. */
@NgModule({
  imports: [OvixMapComponent],
  exports: [OvixMapComponent],
})
export class OvixMapModule {}

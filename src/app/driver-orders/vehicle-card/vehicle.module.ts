import { NgModule } from '@angular/core';
import { OvixLogoBrandModule } from '../../ui-kit/brand-logo';
import { PrintQrModalComponent } from '../print-qr/print-qr-modal.component';
import { Vehicle2Component } from './vehicle2.component';

/** The vehicle card and the print dialog, for the order card and the order details. */
@NgModule({
  imports: [Vehicle2Component, PrintQrModalComponent, OvixLogoBrandModule],
  exports: [Vehicle2Component, PrintQrModalComponent, OvixLogoBrandModule],
})
export class VehicleModule {}

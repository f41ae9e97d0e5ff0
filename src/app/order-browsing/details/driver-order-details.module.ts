/*
 * Makes the details component the page of a lazily loadable route and brings in the attachments
 * module with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { VehicleModule } from '../../driver-orders';
import { OrderAttachmentsModule } from './attachments/order-attachments.module';
import { DriverOrderDetailsComponent } from './driver-order-details.component';

/**
 * By the router's default, an empty path inherits its parent's parameters, which lets the
 * component read idNo here.
 */
const routes: Routes = [{ path: '', component: DriverOrderDetailsComponent }];

/** The details of a transport order or a trip, below ":idNo/details". */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    VehicleModule,
    OrderAttachmentsModule,
    DriverOrderDetailsComponent,
  ],
})
export class DriverOrderDetailsModule {}

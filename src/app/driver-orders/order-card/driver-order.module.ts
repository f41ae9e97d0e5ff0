import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CollectionFormattersModule } from '../../ui-kit/formatters/collection';
import { OvixTagsInputModule } from '../../ui-kit/widgets/tags-input';
import { FlashVinModalModule } from '../flash-vin/flash-vin-modal.module';
import { StepApprovalModalModule } from '../step-approval/step-approval-modal.module';
import { VehicleModule } from '../vehicle-card/vehicle.module';
import { DriverOrderComponent } from './driver-order.component';
import { DroRoutingPipe } from './dro-routing.pipe';

/** The order card of an order in progress with what it shows and opens; the in-progress pages import it. */
@NgModule({
  imports: [
    DriverOrderComponent,
    DroRoutingPipe,
    FlashVinModalModule,
    StepApprovalModalModule,
    VehicleModule,
    OvixTagsInputModule,
    RouterModule,
    TranslatePipe,
    CollectionFormattersModule,
  ],
  exports: [
    DriverOrderComponent,
    DroRoutingPipe,
    FlashVinModalModule,
    VehicleModule,
    OvixTagsInputModule,
  ],
})
export class DriverOrderModule {}

/*
 * Bundles the standalone order pipes so that a component such as the order card gets them with one
 * import. The module holds no logic: each pipe hands the order to a function of the same purpose
 * in `rto-summary`.
 */
import { NgModule } from '@angular/core';
import { RtoCountDaysOfDelayPlanningEndPipe } from './rto-count-days-of-delay-planning-end.pipe';
import { RtoCountDaysOfDelayPlanningStartPipe } from './rto-count-days-of-delay-planning-start.pipe';
import { RtoCountDeliveriesPipe } from './rto-count-deliveries.pipe';
import { RtoFirstPickupPipe } from './rto-first-pickup.pipe';
import { RtoLastDeliveryDistancePipe } from './rto-last-delivery-distance.pipe';
import { RtoLastDeliveryPipe } from './rto-last-delivery.pipe';
import { RtoNbVehiclesPipe } from './rto-nb-vehicles.pipe';
import { RtoRealEndDatePipe } from './rto-real-end-date.pipe';
import { RtoRealStartDatePipe } from './rto-real-start-date.pipe';
import { RtoVehiclesListPipe } from './rto-vehicles-list.pipe';

/**
 * Serves as both imports and exports, since a standalone pipe must be imported before it can be
 * re-exported.
 */
const RTO_SUMMARY_PIPES = [
  RtoFirstPickupPipe,
  RtoLastDeliveryPipe,
  RtoLastDeliveryDistancePipe,
  RtoNbVehiclesPipe,
  RtoCountDeliveriesPipe,
  RtoVehiclesListPipe,
  RtoRealStartDatePipe,
  RtoRealEndDatePipe,
  RtoCountDaysOfDelayPlanningStartPipe,
  RtoCountDaysOfDelayPlanningEndPipe,
];

/** The formatters that turn one raw transport order into the values of its compact card. */
@NgModule({ imports: RTO_SUMMARY_PIPES, exports: RTO_SUMMARY_PIPES })
export class RtoSummaryFormattersModule {}

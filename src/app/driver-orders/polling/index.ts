export { DriverOrderControllerService } from './driver-order-controller.service';
export type { DriverOrderCount } from './driver-order-count';
export { InspectionOrdersControllerService } from './inspection-orders-controller.service';

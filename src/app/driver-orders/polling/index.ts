export { DriverOrderControllerService } from './driver-order-controller.service';
export { InspectionOrdersControllerService } from './inspection-orders-controller.service';
export type { DriverOrderCount } from './driver-order-count';

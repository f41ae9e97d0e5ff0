export { DriverOrderService } from './driver-order.service';

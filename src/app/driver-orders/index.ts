export { OrderListsSharedModule } from './in-progress/order-lists-shared.module';
export { OrderStatus } from './model/order-status';
export type { Rto, RtoManifest, RtoVehicle } from './model/rto';
export { RtosHttpService } from './http/rtos-http.service';

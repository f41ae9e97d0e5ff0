export { InspectionOrdersHttpService } from './inspection-orders-http.service';
export { inspectionLocalDate, orderLocalDate } from './local-date-text';
export { RtosHttpService } from './rtos-http.service';
export type { Expense } from './rtos-http.service';
export { TripsHttpService } from './trips-http.service';

import { Observable } from 'rxjs';
import { DriverOrderVehicle } from '../../driver-orders/model';

/** The vehicle the dialog names and the two documents it offers, fetched and opened by the page. */
export interface VehicleInfoModalData {
  vehicle?: DriverOrderVehicle;
  getCmrRecap: () => Observable<unknown>;
  getCmrByVehicle: () => Observable<unknown>;
}

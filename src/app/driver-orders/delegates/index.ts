export { RtosDelegateService, manifestOfVehicle } from './rtos-delegate.service';
export { TripsDelegateService } from './trips-delegate.service';

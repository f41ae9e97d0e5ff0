import { DateRecord } from './member-role';
import { RtoManifestSide, RtoVehicle, VehicleStepRecord } from './rto';

/** Place, progress and the driver's records of one step of a trip vehicle. */
export type TripVehicleSide = RtoManifestSide & VehicleStepRecord;

export interface TripVehicle extends Omit<
  RtoVehicle,
  'maker' | 'model' | 'check_unavailable' | 'availability_date' | 'warnings' | 'pickup' | 'delivery'
> {
  description?: {
    maker?: RtoVehicle['maker'];
    model?: RtoVehicle['model'];
    check_unavailable?: boolean;
    availability_date?: DateRecord;
  };
  talvo?: { jfo_no?: string | null };
  pickup?: TripVehicleSide;
  delivery?: TripVehicleSide;
}

/** A trip as the public trip endpoint sends it. */
export interface Trip {
  trip_no: string;
  x_trip_no?: string;
  tags?: string[];
  comment?: string | null;
  origin?: { real_date?: DateRecord; planned_date?: DateRecord; desired_date?: DateRecord };
  destination?: { real_date?: DateRecord; planned_date?: DateRecord };
  supplier?: { resource?: { identification?: string } };
  vehicles?: TripVehicle[];
}

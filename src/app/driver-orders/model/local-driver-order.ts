import { DriverOrder } from './driver-order';

/** The VINs flashed and signed at one step; each VIN at most once. */
export interface LocalStepVins {
  vinsFlashed: string[];
  vinsSigned: string[];
}

/** The device-stored working copy of an order in progress, under "local-" + `idNo`. */
export interface LocalDriverOrder {
  idNo: string;
  pickup: LocalStepVins;
  delivery: LocalStepVins;
  /** The order as it was when the record was created. */
  dro: DriverOrder;
}

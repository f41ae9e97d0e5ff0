import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { StepApprovalResult } from '../model/step-approval-result';

/** What the driver gives to set out for a step: the order, the local date and the place's name. */
export type StepStart = [order: DriverOrder, localDate: string, placeName: string];

/** What the driver gives to end a step: as to set out, with the group's vehicles and their approval. */
export type StepEnd = [
  order: DriverOrder,
  localDate: string,
  placeName: string,
  vehicles: DriverOrderVehicle[],
  approval: StepApprovalResult,
];

/** A trip's step start: as an order's, then the truck plate (the local driver's when not given). */
export type TripStepStart = [...start: StepStart, plate?: string];

/** A trip's step end: as an order's, then the truck plate (the local driver's when not given). */
export type TripStepEnd = [...end: StepEnd, plate?: string];

import { map, Observable, of } from 'rxjs';
import { unansweredAsOffline } from '../../core/http';
import { GeoPosition } from '../../core/online';
import { TripsHttpService } from '../http/trips-http.service';
import { DocumentType } from '../model/document-type';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { OrderStep } from '../model/order-step';
import { allInTurn } from './end-step-requests';
import { allPrinted } from './order-print-requests';
import { missing } from './report-missing';
import { StepEnd, StepStart } from './step-arguments';
import { buildSignAttachsFormData, buildSignaturesFormData } from './step-forms';

/** One print request per document of a trip, side by side; true when every one answered. */
export function printTripDocuments(
  http: TripsHttpService,
  order: DriverOrder,
  vehicles: DriverOrderVehicle[],
  printerId: string,
  types: DocumentType[],
  localDate: string,
  truck: string,
): Observable<boolean> {
  const first = vehicles?.[0];
  const placeId = first?.pickup?.member_role?.third_party_id;
  if (!types?.length || !placeId || !printerId || !order?.id_no || !first?.id_veh || !truck) {
    console.error('printList : a parameter is missing or wrong');
    return of(false);
  }
  return allPrinted(
    types.map((type) => http.print(first.id_veh, printerId, type, order.id_no, localDate, truck)),
  );
}

export function startTripStep(
  http: TripsHttpService,
  step: OrderStep,
  [order, localDate, placeName]: StepStart,
  truck: string,
  position: GeoPosition | null,
  park: boolean,
): Observable<boolean> {
  if (!step || !order?.id_no || !localDate || !placeName || !truck) {
    missing('startStep');
    return of(false);
  }
  return http
    .startStep(step, order.id_no, localDate, placeName, truck, position, park)
    .pipe(map((answer) => !!answer));
}

/** The step's signatures, then its proof files, then the step end; strictly in turn, once for the group. */
export function endTripStep(
  http: TripsHttpService,
  step: OrderStep,
  [order, localDate, placeName, vehicles, approval]: StepEnd,
  truck: string,
  position: GeoPosition | null,
  park: boolean,
): Observable<boolean> {
  if (
    !step ||
    !order?.id_no ||
    !order.trip ||
    !localDate ||
    !placeName ||
    !vehicles ||
    !approval ||
    !truck
  ) {
    missing('endStep');
    return of(false);
  }
  const signatures = buildSignaturesFormData(step, order.id_no, approval);
  const attachments = buildSignAttachsFormData(approval, false);
  if (!vehicles.length || !signatures) {
    console.error('No vehicles found, or bad signatures data');
    return of(false);
  }
  const tripNo = order.id_no;
  const requests: Observable<unknown>[] = [
    http.signVehicle(step, signatures, tripNo, localDate, placeName, truck),
  ];
  if (attachments) {
    requests.push(
      http.signVehicleAttachment(step, attachments, tripNo, localDate, placeName, truck),
    );
  }
  // As for a transport order: the proof files may take long, the step end is small, and one that
  // stays unanswered fails as no network does, so that the approval can be sent again.
  requests.push(
    http
      .endStep(step, tripNo, localDate, placeName, truck, position, park)
      .pipe(unansweredAsOffline(`${step} end`)),
  );
  return allInTurn(requests);
}

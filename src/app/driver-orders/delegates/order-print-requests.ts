import { catchError, defer, forkJoin, map, Observable, of } from 'rxjs';
import { RtosHttpService } from '../http/rtos-http.service';
import { DocumentType } from '../model/document-type';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { manifestOfVehicle } from './order-manifests';

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** One print request per document, side by side; true when every one answered. */
export function printOrderDocuments(
  http: RtosHttpService,
  order: DriverOrder,
  vehicles: DriverOrderVehicle[],
  printerId: string,
  types: DocumentType[],
): Observable<boolean> {
  return defer(() => {
    const first = vehicles?.[0];
    const placeId = first?.pickup?.member_role?.third_party_id;
    const rtoId = order?.rto?._id;
    const manifestNo = manifestOfVehicle(order?.rto, first?.id_veh)?.manifest_no;
    if (!types?.length || ![placeId, printerId, rtoId, manifestNo, first?.id_veh].every(filled)) {
      console.error('printList : a parameter is missing or wrong');
      return of(false);
    }
    return allPrinted(
      types.map((type) => http.print(rtoId!, manifestNo, first!.id_veh, printerId, type, placeId!)),
    );
  });
}

/** The print requests side by side; true when every one answered, false (logged) on a failure. */
export function allPrinted(requests: Observable<unknown>[]): Observable<boolean> {
  return forkJoin(requests).pipe(
    map((answers) => answers.length > 0),
    catchError((error: unknown) => {
      console.error('printDocs error :', error);
      return of(false);
    }),
  );
}

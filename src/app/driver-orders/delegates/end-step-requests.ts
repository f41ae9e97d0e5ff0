import { concat, last, map, Observable, of } from 'rxjs';
import { unansweredAsOffline } from '../../core/http';
import { GeoPosition } from '../../core/online';
import { RtosHttpService } from '../http/rtos-http.service';
import { OrderStep } from '../model/order-step';
import { associatedManifestNos } from './order-manifests';
import { missing } from './report-missing';
import { StepEnd } from './step-arguments';
import { buildSignAttachsFormData, buildSignaturesFormData } from './step-forms';

/** For each manifest of the group its signature, then its proof files; then the step end. Strictly in turn. */
export function endOrderStep(
  http: RtosHttpService,
  step: OrderStep,
  [order, localDate, placeName, vehicles, approval]: StepEnd,
  position: GeoPosition | null,
  park: boolean,
): Observable<boolean> {
  const rtoId = order?.rto?._id;
  if (!step || !order?.id_no || !rtoId || !localDate || !placeName || !vehicles || !approval) {
    missing('endStep');
    return of(false);
  }
  const signatures = buildSignaturesFormData(step, order.id_no, approval);
  const attachments = buildSignAttachsFormData(approval);
  const manifestNos = associatedManifestNos(
    order.rto,
    vehicles.map((vehicle) => vehicle.id_veh),
  );
  if (!manifestNos.length || !signatures) {
    console.error('No associated manifests found, or bad signatures data');
    return of(false);
  }
  const requests: Observable<unknown>[] = manifestNos.flatMap((manifestNo) => [
    http.signManifest(rtoId, manifestNo, step, signatures),
    ...(attachments ? [http.signManifestAttachments(rtoId, manifestNo, step, attachments)] : []),
  ]);
  // The proof files may take long on a slow network; the step end itself is small, and one that
  // stays unanswered fails as no network does, so that the approval can be sent again.
  requests.push(
    http
      .endStep(step, order.id_no, localDate, placeName, position, park)
      .pipe(unansweredAsOffline(`${step} end`)),
  );
  return allInTurn(requests);
}

/** The requests strictly in turn; true when the last one answered with a value. */
export function allInTurn(requests: Observable<unknown>[]): Observable<boolean> {
  return concat(...requests).pipe(
    last(),
    map((answer) => !!answer),
  );
}

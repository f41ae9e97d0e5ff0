import { Observable } from 'rxjs';

/**
 * Where a local driver's files are kept: as trip documents, by trip number and truck plate. The
 * trip data layer provides it; the user's record only keeps the answered document id.
 */
export abstract class LocalTripDocuments {
  abstract addTmpDocument(
    form: FormData,
    tripNo: string | undefined,
    plate: string | undefined,
  ): Observable<string>;
}

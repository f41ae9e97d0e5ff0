import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../core/config/environment';

/** The public trip endpoints, addressed by trip number and truck plate. */
@Injectable({ providedIn: 'root' })
export class TripsHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  /** Uploads a document for the trip; answers the new document's id. */
  addTmpDocument(form: FormData, tripNo: string | undefined, plate: string | undefined): Observable<string> {
    const params = new HttpParams({ fromObject: { trip_no: tripNo ?? '', license_plate: plate ?? '' } });
    return this.http.post<string>(`${this.env.apiUrl}/v2/common/public/driver/document`, form, { params });
  }
}

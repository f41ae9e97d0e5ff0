import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';

/** What the server read from a vehicle photo: VINs or licence plates. */
export interface VehicleRecognitionResult {
  results?: string[] | null;
}

/** Reads the VIN or plate of a vehicle from a photo. */
@Injectable({ providedIn: 'root' })
export class VehicleRecognitionHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  detectVinOrLicensePlate(form: FormData): Observable<VehicleRecognitionResult> {
    return this.http.post<VehicleRecognitionResult>(
      `${this.env.apiUrl}/v2/common/private/vehicles/recognition`,
      form,
      { headers: new HttpHeaders({ 'use-skipper': 'disabled' }) },
    );
  }
}

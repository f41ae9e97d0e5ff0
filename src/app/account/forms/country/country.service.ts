import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, shareReplay, tap } from 'rxjs';
import { ENVIRONMENT } from '../../../core/config';
import { CountryPhone, withIndicatif, CountryPhoneTable } from '../../../ui-kit/country-phone';

interface WhereIAm {
  country_code?: string | null;
}

/** Looks countries up in the chooser's table and finds the country of the device's network address. */
@Injectable({ providedIn: 'root' })
export class CountryService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private ipCountry$: Observable<CountryPhone | null> | null = null;

  /** The table's country with exactly this code, with its calling code, or null. */
  static getCountryPhone(code: string | null | undefined): CountryPhone | null {
    const row = CountryPhoneTable.find((country) => country.code === code);
    return row ? withIndicatif(row) : null;
  }

  /**
   * The table's country of the network address (null when it is not in the table); one request
   * per run, shared by every caller. A failure reaches the waiting callers and the next call asks again.
   */
  getIPCountry(): Observable<CountryPhone | null> {
    if (!this.ipCountry$) {
      const lookup$: Observable<CountryPhone | null> = this.http
        .get<WhereIAm>(this.env.apiUrl + '/v1/public/whereiam')
        .pipe(
          map((answer) => CountryService.getCountryPhone(answer?.country_code)),
          tap({
            error: () => {
              if (this.ipCountry$ === lookup$) {
                this.ipCountry$ = null;
              }
            },
          }),
          shareReplay({ bufferSize: 1, refCount: false }),
        );
      this.ipCountry$ = lookup$;
    }
    return this.ipCountry$;
  }
}

/*
 * Holds the current counting format for the whole application and announces each call that sets
 * it, even with the same format. A plain Subject replays nothing, so a late subscriber has to read
 * the current format itself.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { LoadingFactorFormat, LoadingFactorFormatChangeEvent } from './loading-factor-format';

/** The way loads are counted, "VINS" until changed. */
@Injectable({ providedIn: 'root' })
export class LoadingFactorService {
  readonly defaultLoadingFactorFormat: LoadingFactorFormat = 'VINS';
  private format: LoadingFactorFormat = this.defaultLoadingFactorFormat;
  private readonly changes = new Subject<LoadingFactorFormatChangeEvent>();

  /** Fires on every `useLoadingFactorFormat`. */
  readonly onLoadingFactorFormatChangeEvent: Observable<LoadingFactorFormatChangeEvent> =
    this.changes.asObservable();

  currentLoadingFactorFormat(): LoadingFactorFormat {
    return this.format;
  }

  useLoadingFactorFormat(format: LoadingFactorFormat): void {
    // Stored before the event goes out, because handlers read the format back from the service
    // rather than from the event.
    this.format = format;
    this.changes.next({ loadingFactorFormat: format });
  }
}

import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import {
  catchError,
  defaultIfEmpty,
  map,
  Observable,
  of,
  switchMap,
  take,
  tap,
  timeout,
} from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import { DeviceInfo } from '../platform/device-info';
import { InAppBrowser } from '../platform/in-app-browser';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { StoreVersionsHttpService } from './store-versions-http.service';

/** A store check unanswered this long counts as not answered. */
export const STORE_CHECK_TIMEOUT_MS = 20000;

/** Keeps a phone whose installed version must be updated off the page, and offers the store. */
@Injectable({ providedIn: 'root' })
export class StoreVersionGuard implements CanActivate {
  private readonly env = inject(ENVIRONMENT);
  private readonly device = inject(DeviceInfo);
  private readonly storeVersions = inject(StoreVersionsHttpService);
  private readonly questions = inject(QuestionModalService);
  private readonly browser = inject(InAppBrowser);

  canActivate(): Observable<boolean> {
    if (!this.env.deviceBuild) {
      return of(true);
    }
    return this.storeVersions.mustUpdateVersion(this.device.platform).pipe(
      take(1),
      timeout({ first: STORE_CHECK_TIMEOUT_MS }),
      // A check that cannot be answered (offline, server error, a stall) never locks the driver out.
      catchError((error) => {
        console.error('StoreVersionGuard.canActivate error :', error);
        return of(false);
      }),
      defaultIfEmpty(false),
      switchMap((mustUpdate) => (mustUpdate === true ? this.askForUpdate() : of(true))),
    );
  }

  /** Answers false once the forced-update question closes; its button leaves for the store. */
  private askForUpdate(): Observable<boolean> {
    return this.questions
      .showQuestion(
        'ONLINE_SERVICE.UPDATE_AVAILABLE',
        'ONLINE_SERVICE.MUST_UPDATE',
        'ONLINE_SERVICE.UPDATE_NOW',
        undefined,
        true,
        { disableClose: true },
      )
      .pipe(
        take(1),
        tap((answer) => {
          if (answer === true) {
            this.openStore();
          }
        }),
        map(() => false),
        defaultIfEmpty(false),
      );
  }

  private openStore(): void {
    const ios = this.device.platform.toLowerCase() === 'ios';
    this.browser.open(ios ? this.env.appStoreUrl : this.env.playStoreUrl, '_system');
  }
}

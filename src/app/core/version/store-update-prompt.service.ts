/*
 * Runs each offer through one long-lived stream: query the store versions, ask the driver on a
 * truthy answer, and open the store page on yes. `offer()` just puts a signal into the stream and
 * returns at once, so its caller learns neither the answer nor a failure. The subscription is made
 * in the constructor and lasts until the service is destroyed.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, concatMap, EMPTY, filter, mergeMap, Observable, Subject, take } from 'rxjs';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { ENVIRONMENT } from '../config/environment';
import { DeviceInfo } from '../platform/device-info';
import { InAppBrowser } from '../platform/in-app-browser';
import { StoreVersionsHttpService } from './store-versions-http.service';

/** Offers the phone driver the store's newer version; yes opens the store. */
@Injectable({ providedIn: 'root' })
export class StoreUpdatePromptService {
  private readonly env = inject(ENVIRONMENT);
  private readonly device = inject(DeviceInfo);
  private readonly storeVersions = inject(StoreVersionsHttpService);
  private readonly questions = inject(QuestionModalService);
  private readonly browser = inject(InAppBrowser);
  private readonly destroyRef = inject(DestroyRef);
  private readonly offers = new Subject<void>();

  /**
   * The subscription has to exist before the first `offer()`, because a plain Subject drops
   * signals that nobody listens to.
   */
  constructor() {
    this.followOffers();
  }

  /** Asks the store whether a newer version is there; each truthy answer asks the driver. */
  offer(): void {
    this.offers.next();
  }

  /** The driver is asked one question at a time. */
  private followOffers(): void {
    // Queries may overlap, since `mergeMap` starts each at once, while `concatMap` queues the
    // questions. One query can answer more than once: false then true leads to one question, true
    // twice to two in a row.
    this.offers
      .pipe(
        mergeMap(() =>
          this.storeVersions.shouldUpdateVersion(this.device.platform).pipe(
            catchError((error) => {
              // Caught within the single query. Further out, the first error would end the whole
              // stream and later offers would do nothing.
              console.error('shouldUpdateVersion error :', error);
              return EMPTY;
            }),
          ),
        ),
        filter((shouldUpdate) => !!shouldUpdate),
        concatMap(() => this.askForUpdate()),
        filter((answer) => answer === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.openStore());
  }

  /**
   * `take(1)` completes the question after its first answer, which lets the queue move on to the
   * next one. Closing it without a yes leaves the store unopened.
   */
  private askForUpdate(): Observable<boolean | undefined> {
    const store = this.isIos() ? 'App Store' : 'Play Store';
    return this.questions
      .showQuestion(
        'ONLINE_SERVICE.UPDATE_AVAILABLE',
        'ONLINE_SERVICE.UPDATE_DRIVER',
        'ONLINE_SERVICE.UPDATE_NOW',
        'COMMON.CANCEL',
        false,
        { questionParams: { store } },
      )
      .pipe(take(1));
  }

  private openStore(): void {
    this.browser.open(this.isIos() ? this.env.appStoreUrl : this.env.playStoreUrl, '_system');
  }

  private isIos(): boolean {
    return this.device.platform.toLowerCase() === 'ios';
  }
}

/*
 * Turns title requests into two outputs, the stream for the shells and the title of the browser
 * window. `setTitle` only queues a request; the subscription made in the constructor translates it
 * and keeps following language changes until the next request replaces it. The service is shared
 * by the whole application, so the last caller decides the title.
 */
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Observable, Subject, switchMap, tap } from 'rxjs';
import { PRODUCT_NAME } from './product-name';
import { TitleOptions } from './title-options';
import { titleText$ } from './title-text';

interface TitleRequest {
  key: string;
  params?: InterpolationParameters;
  options?: TitleOptions;
}

/** Publishes the page title the shells show and keeps the window title in step. */
@Injectable({ providedIn: 'root' })
export class TitleService {
  private readonly windowTitle = inject(Title);
  private readonly translate = inject(TranslateService);
  /**
   * Holds the latest title, so a shell created after the call still receives it on subscription.
   */
  private readonly title = new BehaviorSubject<string>(PRODUCT_NAME);
  private readonly requests = new Subject<TitleRequest>();

  constructor() {
    // switchMap stops the previous call's translation, so the latest call always wins.
    this.requests
      .pipe(
        switchMap((request) => this.apply$(request)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  setTitle(key: string, params?: InterpolationParameters, options?: TitleOptions): void {
    this.requests.next({ key, params, options });
  }

  getTitle$(): Observable<string> {
    return this.title.asObservable();
  }

  private apply$({ key, params, options }: TitleRequest) {
    // There is nothing to translate or follow here, so `EMPTY` ends the request, while `switchMap`
    // has already stopped the previous title from coming back on a language change.
    if (!key) {
      this.windowTitle.setTitle(PRODUCT_NAME);
      this.title.next('');
      return EMPTY;
    }
    return titleText$(this.translate, key, params, options?.noTranslate).pipe(
      tap((text) => {
        if (!options?.noUpdateTitleWindow) {
          this.windowTitle.setTitle(text);
        }
        // Runs again for each new translation, so both titles change language together.
        this.title.next(options?.titleWindowOnly ? '' : text);
      }),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { Observable, of, ReplaySubject, Subject, switchMap } from 'rxjs';
import { TitleOptions } from './title-options';
import { titleText$ } from './title-text';

interface SubtitleRequest {
  key: string;
  params?: InterpolationParameters;
  options?: TitleOptions;
}

/** Publishes the subtitle the shells show after the title. */
@Injectable({ providedIn: 'root' })
export class SubtitleService {
  private readonly translate = inject(TranslateService);
  private readonly subtitle = new ReplaySubject<string>(1);
  private readonly requests = new Subject<SubtitleRequest>();

  constructor() {
    // switchMap stops the previous call's translation, so the latest call always wins.
    this.requests
      .pipe(
        switchMap(({ key, params, options }) =>
          key ? titleText$(this.translate, key, params, options?.noTranslate) : of(''),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((text) => this.subtitle.next(text));
  }

  /** Only `noTranslate` of the options applies to a subtitle. */
  setSubtitle(key: string, params?: InterpolationParameters, options?: TitleOptions): void {
    this.requests.next({ key, params, options });
  }

  getSubtitle$(): Observable<string> {
    return this.subtitle.asObservable();
  }
}

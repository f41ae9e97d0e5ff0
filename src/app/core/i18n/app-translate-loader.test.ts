/*
 * Runs the real translation loader and locale service over a fake HTTP backend, following one
 * language whose locale chunk fails on the first fetch. The texts must still arrive and the
 * language must still switch, with the date left raw. A later fetch then succeeds, and the view
 * already on screen must show the formatted month.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslatePipe,
  TranslateService,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import { DateTranslatePipe } from '../formats/date-translate.pipe';
import { appTranslateLoader } from './app-translate-loader';
import { LOCALE_IMPORTS } from './locale-data.service';

/**
 * With `OnPush`, `detectChanges` refreshes this view after the first pass only if something has
 * marked it dirty, so the month appears only if the arriving locale data does that.
 */
@Component({
  template: `{{ 'HELLO' | translate }} {{ '2027-03-15T10:00:00' | dateTranslate: 'MMMM' }}`,
  imports: [TranslatePipe, DateTranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {}

describe('appTranslateLoader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts a language with raw dates when its locale chunk fails, and formats them once a retry loads it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A language whose locale chunk fails once, then gives the French data.
    const localeImport = vi
      .fn(() => import('@angular/common/locales/fr'))
      .mockRejectedValueOnce(new Error('chunk failed'));
    // The code `qq` has no locale data in Angular, so the service has to use the import given
    // here.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } },
        { provide: LOCALE_IMPORTS, useValue: { qq: localeImport } },
        provideTranslateService({ loader: provideTranslateLoader(appTranslateLoader) }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    const http = TestBed.inject(HttpTestingController);

    const switched = firstValueFrom(translate.use('qq'));
    // The switch waits for both the texts and the locale promise, so it cannot be seen right after
    // the flush. Later tries find no open requests and only check the language again.
    await vi.waitFor(() => {
      http.match(() => true).forEach((request) => request.flush({ HELLO: 'Bonjour' }));
      expect(translate.getCurrentLang()).toBe('qq');
    });
    await switched;
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('Bonjour 2027-03-15T10:00:00');

    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.textContent.trim()).toBe('Bonjour mars');
    });
    // One call is the failed fetch made beside the texts, the other the retry that succeeded.
    expect(localeImport).toHaveBeenCalledTimes(2);
  });
});

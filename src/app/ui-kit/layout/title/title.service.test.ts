/*
 * Checks what the title and subtitle services send to the shells and to the window title. A loader
 * that holds back its answers lets a test decide when a language arrives, and so create calls that
 * overlap a pending translation. Both streams are recorded from before the first call, so the
 * arrays show the complete order of values, not just the last one.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { PRODUCT_NAME } from './product-name';
import { SubtitleService } from './subtitle.service';
import { TitleOptions } from './title-options';
import { TitleService } from './title.service';

const TEXTS: Record<string, TranslationObject> = {
  en: { PAGE: { HOME: 'Home', ORDERS: 'Orders', ORDER: 'Order {{no}}' } },
  fr: { PAGE: { HOME: 'Accueil', ORDERS: 'Commandes', ORDER: 'Commande {{no}}' } },
};

/** Answers a language only when the test releases it. */
@Injectable()
class HeldLoader implements TranslateLoader {
  /**
   * Static, so `release` can reach the answers without the loader instance; cleared before each
   * test, so no subject leaks into the next.
   */
  static pending = new Map<string, Subject<TranslationObject>>();
  getTranslation(lang: string): Observable<TranslationObject> {
    const answer = new Subject<TranslationObject>();
    HeldLoader.pending.set(lang, answer);
    return answer;
  }
}

/**
 * The language must have been requested through `translate.use` first, or there is no subject to
 * answer. Releasing a language a second time does nothing, because a completed subject ignores new
 * values.
 */
function release(lang: string): void {
  const answer = HeldLoader.pending.get(lang)!;
  answer.next(TEXTS[lang]);
  answer.complete();
}

describe('page title and subtitle', () => {
  let translate: TranslateService;
  let windowTitle: Title;
  let titles: string[];
  let subtitles: string[];

  beforeEach(() => {
    HeldLoader.pending.clear();
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: provideTranslateLoader(HeldLoader) })],
    });
    translate = TestBed.inject(TranslateService);
    windowTitle = TestBed.inject(Title);
    // A known starting value, so the `noUpdateTitleWindow` case can prove that the window title
    // was left alone.
    windowTitle.setTitle('Before');
    titles = [];
    subtitles = [];
    TestBed.inject(TitleService)
      .getTitle$()
      .subscribe((t) => titles.push(t));
    TestBed.inject(SubtitleService)
      .getSubtitle$()
      .subscribe((t) => subtitles.push(t));
  });

  const useLanguage = (lang: string) => {
    translate.use(lang);
    release(lang);
  };
  const setTitle = (key: string, options?: TitleOptions) =>
    TestBed.inject(TitleService).setTitle(key, undefined, options);

  // The title stream has a starting value and replays it on subscription, while the subtitle
  // stream stays silent until its first value.
  it('starts with the product name as title and no subtitle', () => {
    expect(titles).toEqual([PRODUCT_NAME]);
    expect(subtitles).toEqual([]);
  });

  // Columns are the case name, the options, the title expected in the shell and the title expected
  // in the window. With `titleWindowOnly`, for instance, the shell gets "" and the window "Home".
  it.each<[string, TitleOptions | undefined, string, string]>([
    ['plain', undefined, 'Home', 'Home'],
    ['titleWindowOnly', { titleWindowOnly: true }, '', 'Home'],
    ['noUpdateTitleWindow', { noUpdateTitleWindow: true }, 'Home', 'Before'],
    ['noTranslate', { noTranslate: true }, 'PAGE.HOME', 'PAGE.HOME'],
  ])('%s: the shell gets %j, the window %j', (_, options, shellTitle, window) => {
    useLanguage('en');
    setTitle('PAGE.HOME', options);
    expect(titles.at(-1)).toBe(shellTitle);
    expect(windowTitle.getTitle()).toBe(window);
  });

  it('an empty key clears the shell title and names the window after the product', () => {
    useLanguage('en');
    setTitle('PAGE.HOME');
    setTitle('');
    expect(titles.at(-1)).toBe('');
    expect(windowTitle.getTitle()).toBe(PRODUCT_NAME);
  });

  it('follows a change of language, except for an untranslated text', () => {
    useLanguage('en');
    TestBed.inject(TitleService).setTitle('PAGE.ORDER', { no: 'RTO-7' });
    TestBed.inject(SubtitleService).setSubtitle('PAGE.HOME');
    useLanguage('fr');
    // `slice(1)` skips the product name recorded on subscription. The one `setTitle` call then
    // yields two values, one for English and one for French, with the parameter filled in both
    // times.
    expect(titles.slice(1)).toEqual(['Order RTO-7', 'Commande RTO-7']);
    expect(windowTitle.getTitle()).toBe('Commande RTO-7');
    expect(subtitles).toEqual(['Home', 'Accueil']);

    setTitle('AB-123-CD', { noTranslate: true });
    TestBed.inject(SubtitleService).setSubtitle('XY-1', undefined, { noTranslate: true });
    useLanguage('en');
    expect(titles.at(-1)).toBe('AB-123-CD');
    expect(windowTitle.getTitle()).toBe('AB-123-CD');
    expect(subtitles.at(-1)).toBe('XY-1');
  });

  it('a later call wins over a translation still pending for an earlier one', () => {
    // The language is requested but not released, so the calls below have no texts yet.
    translate.use('en');
    setTitle('PAGE.HOME');
    setTitle('PAGE.ORDERS');
    TestBed.inject(SubtitleService).setSubtitle('PAGE.HOME');
    TestBed.inject(SubtitleService).setSubtitle('');
    // The requests for "Home" were dropped by the later calls, so the answer produces just
    // "Orders". The empty subtitle needed no translation and was published before this point.
    release('en');
    expect(titles).toEqual([PRODUCT_NAME, 'Orders']);
    expect(windowTitle.getTitle()).toBe('Orders');
    expect(subtitles).toEqual(['']);
  });
});

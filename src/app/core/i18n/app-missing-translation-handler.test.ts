/*
 * Checks what the translation service shows for a key without text when
 * `AppMissingTranslationHandler` is installed. The active language has no texts of its own, so a
 * lookup goes on to the English fallback and reaches the handler only if that fails too.
 */
import { TestBed } from '@angular/core/testing';
import {
  provideMissingTranslationHandler,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import { AppMissingTranslationHandler } from './app-missing-translation-handler';

describe('AppMissingTranslationHandler', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          missingTranslationHandler: provideMissingTranslationHandler(AppMissingTranslationHandler),
        }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      COMMON: { SERVER_ERROR: 'A server error occurred', HELLO: 'Hello {{name}}' },
    });
    translate.setFallbackLang('en');
    translate.use('fr');
  });

  // Each row holds a title, the key, its parameters and the expected text. In the self-naming row
  // the handler looks up `ORDER.UNKNOWN` again with `default` removed, so the second miss ends in
  // `!ORDER.UNKNOWN!` instead of recursing without end.
  it.each([
    ['a key without parameters', 'ORDER.UNKNOWN', undefined, '!ORDER.UNKNOWN!'],
    ['a key with other parameters', 'ORDER.UNKNOWN', { count: 2 }, '!ORDER.UNKNOWN!'],
    [
      'a key with a default',
      'ORDER.UNKNOWN',
      { default: 'COMMON.SERVER_ERROR' },
      'A server error occurred',
    ],
    ['a default that is missing too', 'ORDER.UNKNOWN', { default: 'COMMON.NONE' }, '!COMMON.NONE!'],
    [
      'a default that names itself',
      'ORDER.UNKNOWN',
      { default: 'ORDER.UNKNOWN' },
      '!ORDER.UNKNOWN!',
    ],
    [
      'a default with its parameters',
      'ORDER.UNKNOWN',
      { default: 'COMMON.HELLO', name: 'Ana' },
      'Hello Ana',
    ],
  ])('shows %s', (_, key, params, expected) => {
    expect(translate.instant(key, params)).toBe(expected);
  });

  it('leaves a key found in the fallback language alone', () => {
    expect(translate.instant('COMMON.SERVER_ERROR')).toBe('A server error occurred');
  });
});

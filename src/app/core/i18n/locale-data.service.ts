import { getLocaleId, registerLocaleData } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

export type LocaleImport = () => Promise<{ default: unknown[] }>;

/** The date and number data of the interface languages, each its own small chunk. */
export const INTERFACE_LOCALES: Readonly<Record<string, LocaleImport>> = {
  fr: () => import('@angular/common/locales/fr'),
  de: () => import('@angular/common/locales/de'),
  es: () => import('@angular/common/locales/es'),
  it: () => import('@angular/common/locales/it'),
  pt: () => import('@angular/common/locales/pt'),
  ne: () => import('@angular/common/locales/ne'),
  nl: () => import('@angular/common/locales/nl'),
  pl: () => import('@angular/common/locales/pl'),
  ru: () => import('@angular/common/locales/ru'),
  tr: () => import('@angular/common/locales/tr'),
  cs: () => import('@angular/common/locales/cs'),
  zh: () => import('@angular/common/locales/zh'),
  lt: () => import('@angular/common/locales/lt'),
  sk: () => import('@angular/common/locales/sk'),
  hu: () => import('@angular/common/locales/hu'),
  bg: () => import('@angular/common/locales/bg'),
  ar: () => import('@angular/common/locales/ar'),
  sl: () => import('@angular/common/locales/sl'),
  hr: () => import('@angular/common/locales/hr'),
  ro: () => import('@angular/common/locales/ro'),
  uk: () => import('@angular/common/locales/uk'),
};

export const LOCALE_IMPORTS = new InjectionToken<Readonly<Record<string, LocaleImport>>>(
  'LOCALE_IMPORTS',
  { providedIn: 'root', factory: () => INTERFACE_LOCALES },
);

/**
 * Fetches and registers a language's locale data when the language is first used; English is
 * built in. A failed fetch is logged and forgotten, so the next use of the language tries again;
 * until the data is there the date formatter shows its raw input.
 */
@Injectable({ providedIn: 'root' })
export class LocaleDataService {
  private readonly imports = inject(LOCALE_IMPORTS);
  private readonly loads = new Map<string, Promise<boolean>>();
  private readonly loaded = new Subject<string>();
  /** A language whose data has just been registered. */
  readonly loaded$: Observable<string> = this.loaded.asObservable();

  has(language: string): boolean {
    try {
      return getLocaleId(language) === language || language === 'en';
    } catch {
      return false;
    }
  }

  /** Whether the language's data is there once the fetch, if any, has ended. */
  load(language: string): Promise<boolean> {
    if (this.has(language)) {
      return Promise.resolve(true);
    }
    const load = this.imports[language];
    if (!load) {
      return Promise.resolve(false);
    }
    let pending = this.loads.get(language);
    if (!pending) {
      pending = load().then(
        (data) => {
          registerLocaleData(data.default, language);
          this.loaded.next(language);
          return true;
        },
        (error: unknown) => {
          this.loads.delete(language);
          console.error('Locale data load error :', language, error);
          return false;
        },
      );
      this.loads.set(language, pending);
    }
    return pending;
  }
}

import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { BehaviorSubject, map, Observable, skip } from 'rxjs';
import { MultiSourceTranslateLoader } from './multi-source-translate-loader';
import { TranslationSource } from './translation-source';

export interface ExtendedChangeEvent {
  extended: string | null;
}

/** The user's translation extension, and the loader that adds it to every translation source. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  static readonly defaultExtended: string | null = null;

  private readonly http = inject(HttpClient);
  private readonly extended = new BehaviorSubject<string | null>(I18nService.defaultExtended);

  /** Fires when the extension changes, never for the value already current. */
  readonly onExtendedChangeEvent: Observable<ExtendedChangeEvent> = this.extended.pipe(
    skip(1),
    map((extended) => ({ extended })),
  );

  get currentExtended(): string | null {
    return this.extended.value;
  }

  getExtended(): string | null {
    return this.extended.value;
  }

  useExtended(extended: string | null | undefined): void {
    const next = extended || null;
    if (next !== this.extended.value) {
      this.extended.next(next);
    }
  }

  /** The translation service's loader: the merged sources of a language for the current extension. */
  createTranslateLoader(sources: readonly TranslationSource[]): TranslateLoader {
    // One loader per extension seen, kept for the application's life ("" for none).
    const loaders = new Map<string, MultiSourceTranslateLoader>();
    return {
      getTranslation: (lang: string): Observable<TranslationObject> => {
        const extended = this.extended.value ?? '';
        console.log(`[I18N] Get translate ${lang} ${extended}`);
        let loader = loaders.get(extended);
        if (!loader) {
          loader = new MultiSourceTranslateLoader(this.http, sources, extended);
          loaders.set(extended, loader);
        }
        return loader.getTranslation(lang);
      },
    };
  }
}

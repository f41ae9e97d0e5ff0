/** One translation document of a language: prefix + language code + suffix. */
export interface TranslationSource {
  prefix: string;
  suffix: string;
}

/** The four sources in merge order; a later one wins over an earlier one. */
export function translationSources(apiUrl: string): TranslationSource[] {
  return [
    { prefix: './assets/shared/i18n/', suffix: '.json' },
    { prefix: `${apiUrl}/v2/common/public/i18n/common/`, suffix: '.json' },
    { prefix: './assets/i18n/', suffix: '.json' },
    { prefix: `${apiUrl}/v2/common/public/i18n/driver/`, suffix: '.json' },
  ];
}

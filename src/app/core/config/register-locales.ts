import { registerLocaleData } from '@angular/common';

type LocaleModule = { default: unknown[] };

// Each locale is its own chunk, fetched in parallel before start, so the data of 21
// languages stays out of the first bundle.
const LOCALES: ReadonlyArray<[string, () => Promise<LocaleModule>]> = [
  ['fr', () => import('@angular/common/locales/fr')],
  ['de', () => import('@angular/common/locales/de')],
  ['es', () => import('@angular/common/locales/es')],
  ['it', () => import('@angular/common/locales/it')],
  ['pt', () => import('@angular/common/locales/pt')],
  ['ne', () => import('@angular/common/locales/ne')],
  ['nl', () => import('@angular/common/locales/nl')],
  ['pl', () => import('@angular/common/locales/pl')],
  ['ru', () => import('@angular/common/locales/ru')],
  ['tr', () => import('@angular/common/locales/tr')],
  ['cs', () => import('@angular/common/locales/cs')],
  ['zh', () => import('@angular/common/locales/zh')],
  ['lt', () => import('@angular/common/locales/lt')],
  ['sk', () => import('@angular/common/locales/sk')],
  ['hu', () => import('@angular/common/locales/hu')],
  ['bg', () => import('@angular/common/locales/bg')],
  ['ar', () => import('@angular/common/locales/ar')],
  ['sl', () => import('@angular/common/locales/sl')],
  ['hr', () => import('@angular/common/locales/hr')],
  ['ro', () => import('@angular/common/locales/ro')],
  ['uk', () => import('@angular/common/locales/uk')],
];

/** Registers the date and number data of the interface languages; English is built in. */
export async function registerLocales(): Promise<void> {
  const modules = await Promise.all(LOCALES.map(([, load]) => load()));
  modules.forEach((module, index) => registerLocaleData(module.default, LOCALES[index][0]));
}

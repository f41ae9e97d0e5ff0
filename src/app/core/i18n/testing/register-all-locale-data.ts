import { registerLocaleData } from '@angular/common';
import { INTERFACE_LOCALES } from '../locale-data.service';

/** Registers every interface language's locale data, as the tests expect it at hand. */
export async function registerAllLocaleData(): Promise<void> {
  const entries = Object.entries(INTERFACE_LOCALES);
  const modules = await Promise.all(entries.map(([, load]) => load()));
  modules.forEach((module, index) => registerLocaleData(module.default, entries[index][0]));
}

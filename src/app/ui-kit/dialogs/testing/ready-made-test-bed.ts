/*
 * Prepares the overlay test bed with a translation service and adds lookup helpers limited to the
 * overlay container.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { setUpOverlayTestBed } from '../../overlay/testing/overlay-test-bed';

/** The overlay test bed with English texts in use. */
export function setUpReadyMadeTestBed(texts: TranslationObject) {
  const bed = setUpOverlayTestBed([provideTranslateService()]);
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use('en');
  // The prefix covers only the first part of a comma-separated selector; later parts would match
  // the whole page.
  const query = <E extends Element = HTMLElement>(selector: string) =>
    document.querySelector<E>(`.cdk-overlay-container ${selector}`);
  const queryAll = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(`.cdk-overlay-container ${selector}`));
  // Gives undefined when nothing matches, and an empty string for an element without text.
  const textOf = (selector: string) => query(selector)?.textContent?.trim();
  return { ...bed, translate, query, queryAll, textOf };
}

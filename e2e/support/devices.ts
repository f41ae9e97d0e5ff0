import { BrowserContextOptions } from 'playwright-core';

/** A phone of 390 x 844 with touch, in British English. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  locale: 'en-GB',
  viewport: { width: 390, height: 844 },
  hasTouch: true,
};

import { BrowserContextOptions } from 'playwright-core';

export const BRUSSELS = { latitude: 50.85, longitude: 4.35 };

/** A phone screen of 390 x 844 with touch. */
export const PHONE_SCREEN: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

/** A phone of 390 x 844 with touch, in British English. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  locale: 'en-GB',
  viewport: { width: 390, height: 844 },
  hasTouch: true,
};

/** A phone in British English that gives its position, in Brussels. */
export const PHONE_IN_BRUSSELS: BrowserContextOptions = {
  locale: 'en-GB',
  geolocation: BRUSSELS,
  permissions: ['geolocation'],
  ...PHONE_SCREEN,
};

/** The pickup place "Depot North" of the demo transport orders. */
export const DEPOT_NORTH = { latitude: 50.8676, longitude: 4.3517 };

/** A browser in British English that gives its position, at Depot North. */
export const AT_DEPOT_NORTH: BrowserContextOptions = {
  locale: 'en-GB',
  geolocation: DEPOT_NORTH,
  permissions: ['geolocation'],
};

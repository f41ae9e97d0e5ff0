import { BrowserContextOptions } from 'playwright-core';

/** A phone of 390 x 844 with touch, in British English. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  locale: 'en-GB',
  viewport: { width: 390, height: 844 },
  hasTouch: true,
};

/**
 * While a page follows the position continuously, Chromium's emulated position answers a one-shot
 * request only with a new fix; this init script answers it at once, as a phone with a fix does.
 * Plain text, as the test runner's compiler adds helpers a page lacks.
 */
export function oneShotFixScript(position: { latitude: number; longitude: number }): string {
  return `
  navigator.geolocation.getCurrentPosition = (onFix) =>
    setTimeout(() => onFix({
      timestamp: Date.now(),
      coords: { latitude: ${position.latitude}, longitude: ${position.longitude}, accuracy: 5, altitude: null,
        altitudeAccuracy: null, heading: null, speed: null },
    }), 10);
`;
}

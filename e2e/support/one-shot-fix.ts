/**
 * While the page follows the position continuously, Chromium's emulated position answers a
 * one-shot request only with a new fix; this init script answers the one-shot request at once,
 * as a phone with a fix does. Plain text, as the test runner's compiler adds helpers a page lacks.
 */
export function oneShotFix(position: { latitude: number; longitude: number }): string {
  return `
  navigator.geolocation.getCurrentPosition = (onFix) =>
    setTimeout(() => onFix({
      timestamp: Date.now(),
      coords: { latitude: ${position.latitude}, longitude: ${position.longitude}, accuracy: 5, altitude: null,
        altitudeAccuracy: null, heading: null, speed: null },
    }), 10);
`;
}

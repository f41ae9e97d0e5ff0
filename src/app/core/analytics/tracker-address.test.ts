/*
 * Checks how a configured tracker address is resolved against the page URL and when it is turned
 * down; each row holds the address, the page and the expected base, or null for a refusal.
 */
import { trustedTrackerBase } from './tracker-address';

describe('trustedTrackerBase', () => {
  // The port is part of the origin, so http on 8080 is refused from a page on port 80. An address
  // without a scheme takes that of the page.
  it.each([
    ['https://stats.example/', 'http://app.example/home', 'https://stats.example'],
    ['https://stats.example/matomo/', 'https://app.example/', 'https://stats.example/matomo'],
    ['//stats.example', 'https://app.example/', 'https://stats.example'],
    [
      '/api/__sandbox/tracker',
      'http://127.0.0.1:4000/home',
      'http://127.0.0.1:4000/api/__sandbox/tracker',
    ],
    ['http://app.example/stats', 'http://app.example/home', 'http://app.example/stats'],
    ['//stats.example', 'http://app.example/', null],
    ['http://stats.example', 'https://app.example/', null],
    ['http://app.example:8080', 'http://app.example/', null],
    ['javascript:alert(1)//', 'https://app.example/', null],
    ['data:text/javascript,alert(1)', 'https://app.example/', null],
    ['https://[bad', 'https://app.example/', null],
  ])('%s from %s gives %s', (base, page, expected) => {
    expect(trustedTrackerBase(base, page)).toBe(expected);
  });
});

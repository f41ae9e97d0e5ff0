/*
 * Checks `isDesktopAgent` on sample user agents, each paired with a number of touch points. The
 * last two rows share one Macintosh agent: 0 touch points make it a desktop, 5 make it a tablet.
 * The Windows row stays a desktop despite its 10 touch points, since touch counts only against a
 * Mac.
 */
import { isDesktopAgent } from './browser-device-kind';

describe('device kind from the user agent', () => {
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36', 0, true],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36',
      10,
      true,
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36',
      5,
      false,
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      false,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15',
      0,
      true,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15',
      5,
      false,
    ],
  ])('%s with %d touch points: desktop %s', (agent, touchPoints, desktop) => {
    expect(isDesktopAgent(agent, touchPoints)).toBe(desktop);
  });
});

/*
 * Finds an installed Chromium and starts it headless; the path is looked up anew at each launch,
 * and the setting wins over PATH.
 */
import { execFileSync } from 'node:child_process';
import { Browser, chromium } from 'playwright-core';

/** The chromium from CHROME_PATH or PATH; the tests never download one. */
export function chromiumPath(): string {
  const fromSetting = process.env['CHROME_PATH'];
  if (fromSetting) {
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is a shell builtin, hence `sh`. An unknown name exits non-zero, which makes
      // `execFileSync` throw and the loop continue.
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROME_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

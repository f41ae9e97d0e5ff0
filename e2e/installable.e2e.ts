/*
 * Asks Chromium itself whether the app can be installed. It runs its own sandbox and a persistent
 * browser profile in a temporary folder, then reads the manifest and the installability errors
 * over the DevTools protocol. A page of the app has to be loaded first, since both answers concern
 * the current page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BrowserContext, chromium } from 'playwright-core';
import { chromiumPath } from './support/browser.js';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

interface InstallabilityError {
  errorId: string;
}

describe('installable web app', () => {
  let sandbox: RunningSandbox;
  let profile: string;
  let context: BrowserContext;

  // Chromium offers no installation in a private window, so this test runs in a real profile.
  before(async () => {
    sandbox = await startSandbox();
    profile = await mkdtemp(join(tmpdir(), 'driver-app-profile-'));
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    });
  });

  after(async () => {
    // The browser closes before its profile folder is deleted, because it keeps files open there.
    // The optional calls cover a setup that stopped halfway.
    await context?.close();
    await sandbox?.close();
    await rm(profile, { recursive: true, force: true });
  });

  it('has a manifest Chromium reads as installable, whose start page opens the app', async () => {
    const page = await context.newPage();
    await page.goto(sandbox.url + '/login');
    await page.locator('[data-testid="login-page"]').waitFor();
    const cdp = await context.newCDPSession(page);
    const { url, errors, data } = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: unknown[];
      data: string;
    };
    assert.equal(new URL(url).pathname, '/manifest.webmanifest');
    // Parse errors are checked before the fields, so a malformed manifest is reported as such.
    assert.deepEqual(errors, []);
    const manifest = JSON.parse(data) as Record<string, unknown>;
    assert.deepEqual(
      [
        manifest['short_name'],
        manifest['start_url'],
        manifest['display'],
        manifest['lang'],
        manifest['orientation'],
        manifest['permissions'],
      ],
      ['DQ', 'index.html', 'standalone', 'en', 'portrait-primary', ['geolocation']],
    );
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: InstallabilityError[];
    };
    // Comparing the ids with an empty list makes a failure print the reasons Chromium gave.
    assert.deepEqual(
      installabilityErrors.map(({ errorId }) => errorId),
      [],
    );

    // `start_url` is relative, so it is resolved against the manifest's address, as a browser
    // does. Nobody is signed in, so the app must move on to the login page.
    await page.goto(new URL('index.html', url).href);
    await page.waitForURL('**/login');
  });
});

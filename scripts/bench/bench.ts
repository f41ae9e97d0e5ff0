/**
 * Start-up benchmark: builds the production bundle and an empty Angular app with the same CLI,
 * serves both gzip-compressed from one server, and visits "/login" and "/home" (signed in) and
 * the empty app cold under a mid-range phone profile. Prints the figures and their ratios to the
 * empty app. Not part of the tests: it reports, it does not fail.
 *
 *   npm run bench            (BENCH_RUNS=5 for more runs, BENCH_SKIP_BUILD=1 to reuse the builds)
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { BrowserContext } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser.js';
import { buildIcons } from '../build-icons.mjs';
import { buildPreloads } from '../build-preloads.mjs';
import { startBenchServer } from './bench-server.js';
import { writeEmptyApp } from './empty-app.js';
import { measurePage, medianFigures, PageFigures, PageRun, PROFILE } from './page-figures.js';

/**
 * Paths resolve against the working directory, so the script has to start in the project root.
 * They are absolute because the empty app is built from another directory.
 */
const OUT = resolve('dist/bench');
const APP_DIR = resolve(OUT, 'app');
const EMPTY_DIR = resolve(OUT, 'empty-app');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const DRIVER = { username: 'driver@demo.test', password: 'Driver-2027' };
const NG = resolve('node_modules/@angular/cli/bin/ng.js');

/**
 * Order matters: the icons come before the bundle, the empty app's sources before its build, and
 * the preloads last, as they work on the finished bundle in `APP_DIR`.
 */
function build(): void {
  buildIcons();
  // As every production build: the small shared chunks merged.
  process.env['NG_BUILD_OPTIMIZE_CHUNKS'] = '1';
  const steps: [string, string[], string][] = [
    ['production bundle', [NG, 'build', '--output-path', APP_DIR], '.'],
    ['empty app', [NG, 'build'], EMPTY_DIR],
  ];
  writeEmptyApp(EMPTY_DIR);
  for (const [name, args, cwd] of steps) {
    console.log(`building the ${name} ...`);
    const result = spawnSync('node', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
    // The status is null when the process could not start or was killed by a signal, so comparing
    // with 0 catches those cases too.
    if (result.status !== 0) {
      throw new Error(`the ${name} did not build`);
    }
  }
  buildPreloads(APP_DIR);
}

/**
 * Signs in on a throwaway page. The session stays in the browser context after the page closes, so
 * the page measured next in that context opens signed in.
 */
async function signIn(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url + '/login');
  await page.locator('#username').fill(DRIVER.username);
  await page.locator('#password').fill(DRIVER.password);
  await page.locator('#sign_in').click();
  await page.waitForURL('**/home');
  // Waits for a counter with visible text, as the element may exist while still blank.
  await page.locator('app-transport .approved .count').filter({ hasNotText: /^\s*$/ }).waitFor();
  await page.close();
}

/**
 * The key 'empty' is the base that `report` divides by, so it must stay. The `usable` functions
 * read `document` and belong in the browser; keep them free of variables from this module.
 */
function pages(url: string): Record<string, PageRun> {
  return {
    empty: {
      url: url + '/empty/',
      usable: () => !!document.querySelector('app-root h1')?.textContent?.trim(),
    },
    '/login': {
      url: url + '/login',
      // The form with its texts and styles: the button is translated and laid out full width.
      usable: () => {
        const button = document.querySelector<HTMLElement>('#sign_in');
        const text = button?.textContent?.trim() ?? '';
        // Text made only of capitals, dots, dashes and underscores counts as an untranslated key:
        // "LOGIN.SUBMIT" is not ready, "Sign in" is. A translation written wholly in capitals
        // would never count as ready.
        return !!button && !!text && !/^[A-Z_.-]+$/.test(text) && button.offsetWidth > 200;
      },
    },
    '/home': {
      url: url + '/home',
      // The counters with their figures and the duty switch.
      usable: () =>
        !!document.querySelector('app-transport .approved .count')?.textContent?.trim() &&
        !!document.querySelector('app-transport app-duty-card input[role=switch]'),
      marks: { map: 'app-transport .maplibregl-map' },
      prepare: (context) => signIn(context, url),
    },
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
/**
 * 1530 gives "1.53 s"; a time that is infinite or missing gives "never".
 */
const s = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : 'never');
/**
 * 300 against a base of 200 gives "1.50x".
 */
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

function report(results: Record<string, PageFigures>): void {
  const empty = results['empty'];
  console.log(
    `\nProfile: ${PROFILE.viewport.width}x${PROFILE.viewport.height}, ${PROFILE.cpuSlowdown}x CPU slow-down, ` +
      `${PROFILE.downloadBitsPerSecond / 1e6} Mbps, ${PROFILE.roundTripMs} ms round trip; median of ${RUNS} cold runs\n`,
  );
  const rows = Object.entries(results).map(([name, figures]) => ({
    page: name,
    'bytes on the wire': `${kB(figures.bytes)} (${ratio(figures.bytes, empty.bytes)})`,
    'bytes before usable': `${kB(figures.bytesBeforeUsable)} (${ratio(figures.bytesBeforeUsable, empty.bytesBeforeUsable)})`,
    'requests before usable': `${figures.requestsBeforeUsable} (${ratio(figures.requestsBeforeUsable, empty.requestsBeforeUsable)})`,
    'all requests': figures.requests,
    usable: s(figures.usableMs),
    LCP: `${s(figures.lcpMs)} (${ratio(figures.lcpMs, empty.lcpMs)})`,
  }));
  console.table(rows);
  const login = results['/login'];
  const home = results['/home'];
  // The targets are relative to the empty app measured in the same session, so a slower machine
  // shifts both sides. With an empty app of 100 kB, "/login" may take up to 160 kB. An unmet
  // target is only printed and leaves the exit code alone.
  const checks: [string, boolean][] = [
    ['"/login" bytes <= 1.6x empty', login.bytes <= 1.6 * empty.bytes],
    ['"/login" LCP <= 1.3x empty', login.lcpMs <= 1.3 * empty.lcpMs],
    ['"/home" LCP <= 2x empty', home.lcpMs <= 2 * empty.lcpMs],
    [
      `"/home" counters (${s(home.usableMs)}) before the map (${s(home.marks['map'])})`,
      home.usableMs < home.marks['map'],
    ],
  ];
  for (const [name, met] of checks) {
    console.log(`${met ? 'met    ' : 'NOT met'}  ${name}`);
  }
}

async function main(): Promise<void> {
  if (process.env['BENCH_SKIP_BUILD'] !== '1') {
    build();
  }
  const server = await startBenchServer(
    resolve(APP_DIR, 'browser'),
    resolve(EMPTY_DIR, 'dist/browser'),
  );
  const browser = await launchBrowser();
  try {
    const results: Record<string, PageFigures> = {};
    for (const [name, run] of Object.entries(pages(server.url))) {
      const runs: PageFigures[] = [];
      // Runs follow one another, so they do not compete for the processor and distort the times.
      for (let index = 0; index < RUNS; index++) {
        runs.push(await measurePage(browser, run));
      }
      results[name] = medianFigures(runs);
      console.log(`measured ${name}`);
    }
    // Runs only once every page has its median, since the ratios need the empty app's figures.
    report(results);
  } finally {
    // Both are closed even when a measurement throws; an open server would keep the process alive.
    await browser.close();
    await server.close();
  }
}

// Exit code 1 means that a build or a measurement broke, not that a target was missed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

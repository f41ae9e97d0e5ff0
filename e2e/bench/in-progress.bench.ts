/**
 * Benchmark of the in-progress transport orders page: the time from opening "/rto/in-progress"
 * until every card is shown and the page has settled (no running animation, no request under
 * way), with 30 orders of 10 vehicles against one order. Fails when the ratio reaches 10.
 *
 *   E2E_DIST=dist/e2e npx tsx e2e/bench/in-progress.bench.ts
 *
 * The browser build is made by `node scripts/e2e.mjs` (or `ng build --configuration e2e`).
 */
import { Browser, Page } from 'playwright-core';
import { TransportOrder } from '../../sandbox/src/order-records.js';
import { launchBrowser } from '../support/browser.js';
import { RunningSandbox, startSandbox } from '../support/sandbox.js';

const DRIVER = { username: 'driver@demo.test', password: 'Driver-2027' };
const RUNS = 5;
const MAX_RATIO = 10;
const VEHICLES_PER_ORDER = 10;

/**
 * Orders in progress made from a seeded one: each at its pickup, so every vehicle card shows, with
 * one manifest of ten vehicles.
 */
function benchOrders(template: TransportOrder, count: number): TransportOrder[] {
  const manifest = template.manifests[0];
  const vehicle = manifest.vehicles[0];
  return Array.from({ length: count }, (_, index) => {
    const number = String(index + 1).padStart(4, '0');
    return {
      ...structuredClone(template),
      _id: `bench-${number}`,
      order_no: `RTO2799000000000${number}`,
      x_order_no: `BENCH-${number}`,
      status: 'CUR',
      start: { real_date: { date: '2027-01-01T07:00:00.000' } },
      manifests: [
        {
          ...structuredClone(manifest),
          pickup: {
            ...structuredClone(manifest.pickup),
            start_real_date: { date: '2027-01-01T07:30:00.000' },
          },
          _id: `bench-man-${number}`,
          manifest_no: `MANBENCH${number}`,
          vehicles: Array.from({ length: VEHICLES_PER_ORDER }, (_, slot) => ({
            ...structuredClone(vehicle),
            _id: `bench-veh-${number}-${slot}`,
            vin: `VF1BENCH${number}${String(slot).padStart(5, '0')}`,
          })),
        },
      ],
    };
  });
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url + '/login');
  await page.locator('#username').fill(DRIVER.username);
  await page.locator('#password').fill(DRIVER.password);
  await page.locator('#sign_in').click();
  await page.waitForURL('**/home');
}

/** Milliseconds from opening the page until its cards are shown and it has settled. */
async function measure(page: Page, url: string, cards: number): Promise<number> {
  await page.goto(url + '/home');
  await page.waitForLoadState('networkidle');
  const started = Date.now();
  await page.evaluate(() => history.pushState(null, '', '/rto/in-progress'));
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('app-driver-order [data-testid="order-card"]').length === expected,
    cards,
    { polling: 'raf', timeout: 60000 },
  );
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.getAnimations().length === 0, undefined, {
    polling: 'raf',
  });
  const elapsed = Date.now() - started;
  const vehicles = await page.locator('app-driver-order app-vehicle2').count();
  if (vehicles !== cards * VEHICLES_PER_ORDER) {
    throw new Error(`${vehicles} vehicle cards shown for ${cards} orders`);
  }
  return elapsed;
}

async function timeFor(
  browser: Browser,
  sandbox: RunningSandbox,
  template: TransportOrder,
  count: number,
): Promise<number> {
  sandbox.ctx.state.transportOrders.orders = benchOrders(template, count).map((order) => ({
    ...order,
    driver: DRIVER.username,
  }));
  const context = await browser.newContext({ viewport: { width: 800, height: 1000 } });
  const page = await context.newPage();
  await signIn(page, sandbox.url);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    times.push(await measure(page, sandbox.url, count));
  }
  await context.close();
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ tokenLifeSeconds: 3600 });
  const browser = await launchBrowser();
  try {
    const template = structuredClone(
      sandbox.ctx.state.transportOrders.orders.find((order) => order._id === 'rto-003')!,
    );
    const one = await timeFor(browser, sandbox, template, 1);
    const thirty = await timeFor(browser, sandbox, template, 30);
    const ratio = thirty / one;
    console.log(`in-progress page, median of ${RUNS} runs`);
    console.log(`  1 order of ${VEHICLES_PER_ORDER} vehicles:   ${one} ms`);
    console.log(`  30 orders of ${VEHICLES_PER_ORDER} vehicles: ${thirty} ms`);
    console.log(`  ratio: ${ratio.toFixed(2)} (limit ${MAX_RATIO})`);
    process.exitCode = ratio < MAX_RATIO ? 0 : 1;
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

void main();

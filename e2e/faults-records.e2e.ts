import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { credentials, DEMO_DRIVER } from './support/accounts.js';
import { PHONE_CONTEXT } from './support/devices.js';
import { Mangling, MANGLINGS, serveMangled } from './support/mangled-records.js';
import { useBrowserSuite } from './support/suite.js';
import { signIn } from './support/sign-in.js';

const INSPECTOR = credentials('inspector@demo.test');

interface ListPage {
  name: string;
  account: typeof DEMO_DRIVER;
  path: string;
  /** The API paths whose records are mangled. */
  api: RegExp;
  /** One element per record shown. */
  item: string;
  /** What puts a record on this list (its status, its day): kept as the sandbox has it. */
  keep?: string[];
  /** Manglings that leave the record nothing to show on this list, so the page says it is empty. */
  empties?: { mangling: Mangling[]; shows: string };
}

const ORDER_LIST = /^\/api\/v2\/driver\/orders\/$/;

const PAGES: ListPage[] = [
  {
    name: 'the in-progress order cards',
    account: DEMO_DRIVER,
    path: '/rto/in-progress',
    api: ORDER_LIST,
    item: 'app-driver-order',
    keep: ['status'],
    // An order without vehicles has no step to show: the list drops it.
    empties: { mangling: ['bare', 'null-records'], shows: '[data-testid="in-progress-empty"]' },
  },
  {
    name: 'the approved orders',
    account: DEMO_DRIVER,
    path: '/rto/approved',
    api: ORDER_LIST,
    item: '[data-testid="order-item"]',
    keep: ['status', 'start.planned_date', 'start.period'],
  },
  {
    name: 'the order history',
    account: DEMO_DRIVER,
    path: '/rto/history',
    api: /^\/api\/v2\/driver\/orders\/history$/,
    item: '[data-testid="order-item"]',
    keep: ['status', 'start.real_date.date', 'end.real_date.date'],
  },
  {
    name: 'the order details',
    account: DEMO_DRIVER,
    path: '/rto/RTO270000000000000014/details',
    api: /^\/api\/v2\/driver\/orders\/RTO\d+$/,
    item: 'app-driver-order-details',
  },
  {
    name: 'the notifications and the unread popup',
    account: DEMO_DRIVER,
    path: '/notifications',
    api: /^\/api\/v2\/common\/private\/notifications\/[^/]*$/,
    item: '[data-testid="notification-row"]',
  },
  {
    name: 'the inspection orders of the home page',
    account: INSPECTOR,
    path: '/home',
    api: /^\/api\/v2\/driver\/inspection-orders\/(pending|todo|current)$/,
    item: '[data-testid="io-card"]',
  },
  {
    name: 'the inspection orders in progress',
    account: INSPECTOR,
    path: '/io/in-progress',
    api: /^\/api\/v2\/driver\/inspection-orders\/current$/,
    item: '[data-testid="io-current"]',
  },
];

/** What shows that server text ran: a set flag, an alert, a surviving handler or script link. */
const RAN = `(() => {
  const found = [];
  if (window.__ran) found.push('window.__ran set');
  for (const element of document.querySelectorAll('*')) {
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      const value = attribute.value.trim().toLowerCase();
      if (name.startsWith('on')) found.push(element.tagName + ' ' + name);
      if (/^(href|src|xlink:href|action|formaction)$/.test(name) && value.startsWith('javascript:')) {
        found.push(element.tagName + ' ' + name + '=' + value.slice(0, 30));
      }
    }
    if (element.tagName === 'SCRIPT' && !element.src) found.push('inline script');
  }
  return found;
})()`;

describe('malformed and hostile server records', () => {
  let page: Page;
  const problems: string[] = [];

  useBrowserSuite({ context: PHONE_CONTEXT }, (suite) => {
    if (suite.page && suite.page !== page) {
      page = suite.page;
      problems.length = 0;
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // A failure inside a template reaches the console through the app's error handler.
      page.on('console', (message) => {
        if (message.type() === 'error' && /^(ERROR|TypeError|RangeError)/.test(message.text())) {
          problems.push(`console: ${message.text().slice(0, 200)}`);
        }
      });
      page.on('dialog', (dialog) => {
        problems.push(`dialog: ${dialog.message()}`);
        void dialog.dismiss();
      });
    }
  });

  async function shown(item: string, count: number): Promise<void> {
    await page.waitForFunction(
      ([selector, expected]) => document.querySelectorAll(selector as string).length === expected,
      [item, count] as const,
      { timeout: 15000 },
    );
  }

  for (const list of PAGES) {
    it(`${list.name}: every record shows, the list stays, no text runs or widens the page`, async () => {
      await signIn(page, list.account);
      await page.waitForURL(/\/home/);
      await page.goto(list.path);
      await page.locator(list.item).first().waitFor();
      const count = await page.locator(list.item).count();
      // The app's own start-up markup (its inline script, its stylesheet loader) is no server text.
      const own = new Set((await page.evaluate(RAN)) as string[]);
      const ran = async () => ((await page.evaluate(RAN)) as string[]).filter((at) => !own.has(at));
      for (const mangling of MANGLINGS) {
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await serveMangled(
          page,
          (path) => list.api.test(path),
          () => mangling,
          list.keep,
        );
        await page.goto(list.path);
        const empty = list.empties?.mangling.includes(mangling);
        if (empty) {
          await page.locator(list.empties!.shows).waitFor();
        } else {
          await shown(list.item, count);
        }
        if (list.path === '/notifications' && !empty) {
          await page.locator('[data-testid="notification-open"]').first().click();
          await page.locator('ovix-notification-modal').waitFor();
        }
        if (mangling === 'script') {
          // The payload reached the page, as the text it is.
          await page.getByText('<script>window.__ran=1</script>').first().waitFor();
        }
        await page.waitForTimeout(300);
        const width = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
        assert.ok(width <= 1, `${mangling}: the page is ${width} px wider than the screen`);
        assert.deepEqual(await ran(), [], `${mangling}: server text ran`);
        assert.deepEqual(problems, [], `${mangling}: the page failed`);
      }
      // The first record broken and the others as they are: one bad record takes none with it.
      for (const mangling of ['nulls', 'script'] as const) {
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await serveMangled(
          page,
          (path) => list.api.test(path),
          (index) => (index === 0 ? mangling : 'unknown-status'),
          list.keep,
        );
        await page.goto(list.path);
        await shown(list.item, count);
      }
      assert.deepEqual(problems, []);
    });
  }

  it("the driver's own names and numbers: a payload in them runs nowhere, on the profile or in the menu", async () => {
    await signIn(page, DEMO_DRIVER);
    await page.waitForURL(/\/home/);
    await page.goto('/profil');
    await page.locator('#profil_email').waitFor();
    const own = new Set((await page.evaluate(RAN)) as string[]);
    // What makes the account a signed-in driver stays; every text it shows becomes the payload.
    await serveMangled(
      page,
      (path) => path === '/api/v2/common/private/account/whoami',
      () => 'script',
      ['apps', 'username', 'email', 'email_verified'],
    );
    await page.goto('/profil');
    await page.locator('#profil_email').waitFor();
    // The payload shows as the text it is.
    await page.getByText('<script>window.__ran=1</script>').first().waitFor();
    assert.deepEqual(
      ((await page.evaluate(RAN)) as string[]).filter((at) => !own.has(at)),
      [],
    );
    await page.goto('/home');
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-header').waitFor();
    await page.waitForTimeout(300);
    const ran = ((await page.evaluate(RAN)) as string[]).filter((at) => !own.has(at));
    assert.deepEqual(ran, []);
    assert.deepEqual(problems, []);
  });
});

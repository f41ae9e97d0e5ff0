import { Browser, BrowserContext, Page } from 'playwright-core';
import { DEMO_DRIVER } from './accounts.js';
import { RunningSandbox } from './sandbox.js';

export const DRIVER = DEMO_DRIVER;

/** A small red PNG, a vehicle or damage photo. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

interface OrderWithPickups {
  order_no: string;
  manifests: { pickup: { start_real_date?: { date: string } } }[];
}

/** A phone of 390 x 844 with touch, and a page that reports its errors. */
export async function phonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  return { context, page };
}

/** Fresh sandbox state with the driver arrived at every pickup of the order. */
export function resetWithPickupsStarted(sandbox: RunningSandbox, orderNo: string): void {
  sandbox.ctx.reset();
  const order = (sandbox.ctx.state.transportOrders.orders as unknown as OrderWithPickups[]).find(
    (each) => each.order_no === orderNo,
  )!;
  for (const manifest of order.manifests) {
    manifest.pickup.start_real_date = { date: '2027-01-01T08:00:00.000' };
  }
}

/** Signs the demo driver in and opens the transport orders in progress. */
export async function openOrdersInProgress(page: Page, url: string): Promise<void> {
  await page.goto(url + '/login');
  await page.locator('#username').fill(DRIVER.username);
  await page.locator('#password').fill(DRIVER.password);
  await page.locator('#sign_in').click();
  await page.waitForURL(/\/home/);
  await page.goto(url + '/rto/in-progress');
}

export async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.toast-message', { hasText: text }).first().waitFor();
}

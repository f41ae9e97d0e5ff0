import { beforeEach } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { DEMO_DRIVER } from './accounts.js';
import { PHONE_SCREEN } from './devices.js';
import { RunningSandbox } from './sandbox.js';
import { BrowserSuite, useBrowserSuite } from './suite.js';

export const DRIVER = DEMO_DRIVER;

/** A small red PNG, a vehicle or damage photo. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A transport order as the sandbox stores it, with the vehicle shape a test reads. */
export interface StoredOrder<Vehicle = unknown> {
  order_no: string;
  manifests: { pickup: { start_real_date?: { date: string } }; vehicles: Vehicle[] }[];
}

export function storedOrder<Vehicle>(
  sandbox: RunningSandbox,
  orderNo: string,
): StoredOrder<Vehicle> {
  return (sandbox.ctx.state.transportOrders.orders as unknown as StoredOrder<Vehicle>[]).find(
    (each) => each.order_no === orderNo,
  )!;
}

/** The driver arrived at every pickup of the order. */
export function startPickups(sandbox: RunningSandbox, orderNo: string): void {
  for (const manifest of storedOrder(sandbox, orderNo).manifests) {
    manifest.pickup.start_real_date = { date: '2027-01-01T08:00:00.000' };
  }
}

/**
 * The set-up of a file whose tests each start on a new phone page, with the driver arrived at
 * every pickup of the order.
 */
export function usePhoneDriverSuite(
  orderNo: string,
  bind?: (suite: BrowserSuite) => void,
): BrowserSuite {
  const suite = useBrowserSuite(
    {
      context: { locale: 'en-GB', ...PHONE_SCREEN },
      seed: (sandbox) => startPickups(sandbox, orderNo),
    },
    bind,
  );
  beforeEach(() => {
    suite.page.on('pageerror', (error) => console.error('page error:', error));
  });
  return suite;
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

/** A step button of a vehicle group on an order card. */
export function groupAction(card: Locator, action: string): Locator {
  return card.locator(`[data-testid="group-action"][data-action="${action}"]`);
}

/** Taps a step button of a vehicle group on an order card. */
export async function tapGroupAction(card: Locator, action: string): Promise<void> {
  const button = groupAction(card, action);
  await button.waitFor();
  await button.click();
}

/**
 * Starts the way to pickup of the order's card and waits until the driver is at the pickup. On a
 * loaded machine the tap can meet the card just as the list redraws it with the server's answer,
 * and is lost as under a finger: it is tapped again only when the server got no step.
 */
export async function arriveAtPickup(
  sandbox: RunningSandbox,
  card: Locator,
  orderNo: string,
): Promise<void> {
  const arrived = card.locator('[data-testid="vehicle-group"][data-status="PICKUP"]');
  await groupAction(card, 'doWay2Pickup').tap();
  const reached = await arrived.waitFor({ timeout: 10000 }).then(
    () => true,
    () => false,
  );
  if (!reached && !sandbox.ctx.state.orderEvents.some((event) => event.order === orderNo)) {
    await groupAction(card, 'doWay2Pickup').tap();
  }
  await arrived.waitFor();
  await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
}

/** The park order of the demo driver, and the VINs of its vehicles. */
export const PARK_ORDER = 'RTO270000000000000002';
export const PARK_VINS = [
  'VF1DEMO0000000006',
  'VF1DEMO0000000007',
  'VF1DEMO0000000008',
  'VF1DEMO0000000009',
];

/** Flashes the VINs of a park pickup by typing each in the flash dialog, until the dialog closes. */
export async function typeParkVins(
  page: Page,
  card: Locator,
  vins: readonly string[],
): Promise<void> {
  await tapGroupAction(card, 'doParkPickupFlashVins');
  const flash = page.locator('app-flash-vin-modal');
  for (const vin of vins) {
    await flash.getByTestId('flash-field').fill(vin);
    await flash.getByTestId('flash-validate').tap();
    await flash.getByTestId('flash-list').getByText(vin).waitFor();
  }
  await flash.waitFor({ state: 'detached' });
}

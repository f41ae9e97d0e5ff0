/*
 * Records, lists, deletes and views vehicle damages by tapping on the drawing, then compares the
 * page with what the sandbox has stored. Positions are given in percent of the drawing, so a tap,
 * the stored coordinates and the point drawn on the map can be checked against each other. The
 * tests cover the exterior and both interior drawings, an order and a trip, and the read-only
 * view. Several of them change the sandbox's state directly, and do so before the page that shows
 * it is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import {
  openOrdersInProgress,
  PNG,
  storedOrder,
  toast,
  usePhoneDriverSuite,
} from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';

const ORDER_NO = 'RTO270000000000000001';
const VIN = 'VF1DEMO0000000001';

interface Damage {
  _id: string;
  type: string;
  zone: number;
  subzone: string;
  element: { element_id: string; damage: { damage_id: string; dimensions?: number } };
  comment: string | null;
  attachments: { document_id: string }[];
  coordinates?: { x: number; y: number };
}
/**
 * Names just the fields these tests read or change; stored vehicles are cast to it, so the
 * compiler does not check that they really have this shape.
 */
interface VehicleFixture {
  _id: string;
  full_inspection: { wheel_position?: string; responses: { pickup: { damages: Damage[] } } };
}

describe('damages of a vehicle', () => {
  let sandbox: RunningSandbox;
  let page: Page;
  usePhoneDriverSuite(ORDER_NO, (suite) => ({ sandbox, page } = suite));
  // The tests need the sandbox's own objects here and not copies, because they delete a field of a
  // vehicle and push damages into the stored list.
  const order = () => storedOrder<VehicleFixture>(sandbox, ORDER_NO);
  // Looks through the vehicles of all manifests and reads the state anew at each call, so it shows
  // what the last save or delete left. An unknown id throws here.
  const stored = (id = 'veh-001'): Damage[] =>
    order()
      .manifests.flatMap((manifest) => manifest.vehicles)
      .find((vehicle) => vehicle._id === id)!.full_inspection.responses.pickup.damages;

  async function openDamages(vin: string): Promise<Locator> {
    await openOrdersInProgress(page, sandbox.url);
    const card = page.getByTestId('vehicle-card').filter({ hasText: vin });
    await card.tap();
    await page.locator('app-vehicle-actions-modal [data-kind="damages"]').tap();
    // Waits for a zone to be drawn, since a tap on an empty drawing would select nothing.
    await page.locator('app-damage-list-modal2 ovix-svg-map use.zone').first().waitFor();
    return card;
  }

  /** Taps the drawing shown at a spot given in percent of it, once the dialog stands still. */
  async function tapDrawing(xPercent: number, yPercent: number): Promise<void> {
    const drawing = page.locator('app-damage-list-modal2 svg.svg-map');
    let box = await drawing.boundingBox();
    // Two equal readings 100 ms apart mean the opening movement is over; a tap worked out from a
    // moving box would land beside its target. The boxes are compared as text because each reading
    // is a new object.
    for (;;) {
      await page.waitForTimeout(100);
      const now = await drawing.boundingBox();
      if (JSON.stringify(now) === JSON.stringify(box)) {
        break;
      }
      box = now;
    }
    box = box!;
    // Turns percent into page pixels: with a drawing 270 wide that starts at x 20, 25.9 % gives 20
    // + 69.93 = 89.93.
    await page.touchscreen.tap(
      box.x + (box.width * xPercent) / 100,
      box.y + (box.height * yPercent) / 100,
    );
  }

  async function pick(label: string): Promise<void> {
    await page.locator('ovix-select-radio-modal button', { hasText: label }).tap();
  }

  // Reads the numbers in list order at once, without waiting for a change, so a caller must first
  // wait for the update it expects.
  const rows = (where: string) =>
    page
      .locator(`${where} [data-testid="damage-row"] [data-testid="damage-number"]`)
      .allTextContents();

  it('adds an exterior damage where the zone was tapped, with its photo, and the card counts it', async () => {
    const card = await openDamages(VIN);
    // The nearside front door: x 60..80 of 270, y 126..186 of 350.
    await tapDrawing(25.9, 44.6);
    const dialog = page.locator('app-damage-add-modal');
    await dialog.getByTestId('damage-save').waitFor();
    // Neither element nor kind is chosen yet, so the damage must not be saved.
    assert.equal(await dialog.getByTestId('damage-save').isDisabled(), true);
    await dialog.getByTestId('damage-element').tap();
    await pick('Door, nearside front');
    await dialog.getByTestId('damage-kind').tap();
    await pick('Scratch');
    // The fraction is dropped on saving and not rounded: 12.7 is stored as 12.
    await dialog.getByTestId('damage-dimensions').fill('12.7');
    await dialog.getByTestId('attachments-input').setInputFiles({
      name: 'door.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await dialog.getByTestId('attachments-tile').waitFor();
    await dialog.getByTestId('damage-comment').fill('Deep scratch');
    await dialog.getByTestId('damage-save').tap();
    await toast(page, 'External damage has been added successfully!');
    await dialog.waitFor({ state: 'detached' });

    const [damage] = stored();
    assert.equal(damage.type, 'EXT');
    assert.equal(damage.zone, 4);
    assert.equal(damage.subzone, 'DOOR NSF');
    assert.equal(damage.element.element_id, 'el-ext-door-nsf');
    assert.equal(damage.element.damage.dimensions, 12);
    assert.equal(damage.comment, 'Deep scratch');
    assert.equal(damage.attachments.length, 1);
    // Stored coordinates are percentages as well, so they are compared directly with the tap; half
    // a percent of slack allows for pixel rounding.
    assert.ok(
      Math.abs(damage.coordinates!.x - 25.9) < 0.5 && Math.abs(damage.coordinates!.y - 44.6) < 0.5,
    );
    // The damage refers to its photo by document id. The file went in as a PNG and must be found
    // under that id as a JPEG, which shows that it was converted on the way.
    const file = sandbox.ctx.state.tmpDocuments
      .list()
      .find((document) => document.id === damage.attachments[0].document_id);
    assert.equal(file?.mimeType, 'image/jpeg');

    const list = 'app-damage-list-modal2';
    assert.deepEqual(await rows(list), ['1']);
    const point = page.locator(`${list} [data-testid="map-point"]`);
    assert.equal((await point.textContent())?.trim(), '1');
    // These are the disc's corner, not its centre. For the tap at 25.9 % and 44.6 % the centre is
    // at about 69.9 and 156.1, which puts the corner near 59.1 and 145.3.
    const [x, y] = await point.evaluate((element) => [
      Number(element.getAttribute('x')),
      Number(element.getAttribute('y')),
    ]);
    // The disc's centre, x % and y % of the drawing, one radius (10.8) from its corner.
    assert.ok(Math.abs(x + 10.8 - 0.259 * 270) < 1.5 && Math.abs(y + 10.8 - 0.446 * 350) < 1.5);
    await page.getByTestId('damages-close').tap();
    await page.locator(list).waitFor({ state: 'detached' });
    // The card behind the closed list has to show the new count without a reload.
    await card.getByTestId('badge-damages').filter({ hasText: '1' }).waitFor();
  });

  it('switches to the interior drawing of the vehicle side, then to the right-hand one, and adds a damage there', async () => {
    const vehicle = order().manifests[0].vehicles.find((each) => each._id === 'veh-001')!;
    // Without a stored wheel position the interior starts with the left-hand drawing, which the
    // test needs before it switches to the right.
    delete vehicle.full_inspection.wheel_position;
    await openDamages(VIN);
    const list = page.locator('app-damage-list-modal2');
    await list.getByTestId('side-int').tap();
    await list.locator('use.zone[data-zone="OTHER"]').waitFor();
    // The link may sit in either attribute, so the older xlink:href is read first and href is the
    // fallback.
    const href = () =>
      list
        .locator('use.zone')
        .first()
        .evaluate((use) => use.getAttribute('xlink:href') ?? use.getAttribute('href'));
    assert.match((await href()) ?? '', /zone_int_L\.svg#OTHER$/);
    await list.getByTestId('wheel-right').tap();
    await list
      .locator('use.zone[href*="zone_int_R"], use.zone[*|href*="zone_int_R"]')
      .first()
      .waitFor();
    assert.match((await href()) ?? '', /zone_int_R\.svg#OTHER$/);
    // The front offside seat: x 171..217 of 289, y 104..162 of 331.
    await tapDrawing(67, 40);
    const dialog = page.locator('app-damage-add-modal');
    await dialog.getByTestId('damage-element').tap();
    await pick('Seat, offside front');
    await dialog.getByTestId('damage-kind').tap();
    await pick('Stain');
    // A stain has no size, so the field is missing here, and the stored damage must lack the
    // dimensions key altogether instead of holding an empty value.
    assert.equal(await dialog.getByTestId('damage-dimensions').count(), 0);
    // The add dialog has to keep the side chosen in the list and not fall back to the left-hand
    // drawing.
    assert.match(
      (await dialog
        .locator('use.zone')
        .first()
        .evaluate((use) => use.getAttribute('xlink:href'))) ?? '',
      /zone_int_R\.svg/,
    );
    await dialog.getByTestId('damage-save').tap();
    await toast(page, 'Internal damage has been added successfully!');
    const [damage] = stored();
    assert.deepEqual([damage.type, damage.zone, damage.subzone], ['INT', 1, 'SEAT OSF']);
    assert.equal('dimensions' in damage.element.damage, false);
    await page.locator('app-damage-list-modal2 [data-testid="damage-number"]').waitFor();
    assert.deepEqual(await rows('app-damage-list-modal2'), ['1']);
  });

  it('saves a damage on the interior zone "OTHER", numbered -1 as on the exterior', async () => {
    await openDamages(VIN);
    const list = page.locator('app-damage-list-modal2');
    await list.getByTestId('side-int').tap();
    await list.locator('use.zone[data-zone="OTHER"]').waitFor();
    // The centre console, behind the gear lever: x 145 of 289, y 150 of 331.
    await tapDrawing(50.2, 45.3);
    const dialog = page.locator('app-damage-add-modal');
    await dialog.getByTestId('damage-element').tap();
    await pick('Other');
    await dialog.getByTestId('damage-kind').tap();
    await pick('Broken');
    await dialog.getByTestId('damage-save').tap();
    await toast(page, 'Internal damage has been added successfully!');
    // The zone has no positive number, so the subzone name is what tells where the damage is.
    const [damage] = stored();
    assert.deepEqual([damage.type, damage.zone, damage.subzone], ['INT', -1, 'OTHER']);
  });

  it('deletes a damage after the question and numbers the others again', async () => {
    // The three damages share zone and element and differ in type and x, so type alone decides
    // which list shows them.
    const damage = (id: string, type: string, x: number): Damage => ({
      _id: id,
      type,
      zone: 4,
      subzone: 'DOOR NSF',
      element: { element_id: 'el-ext-door-nsf', damage: { damage_id: 'dk-dent' } },
      comment: null,
      attachments: [],
      coordinates: { x, y: 50 },
    });
    // Stored before the page opens, so the list loads with all three already there.
    stored().push(damage('d-1', 'EXT', 20), damage('d-2', 'INT', 30), damage('d-3', 'EXT', 80));
    await openDamages(VIN);
    const list = 'app-damage-list-modal2';
    // Numbers run through both types in stored order: d-1 is 1, the interior d-2 is 2 and d-3 is
    // 3. The exterior list therefore skips 2.
    assert.deepEqual(await rows(list), ['1', '3']);
    await page.locator(`${list} [data-testid="damage-delete"]`).first().tap();
    // A refusal must leave the list as it was; the same button is then tapped again to delete for
    // real.
    await page.getByTestId('question-negative').tap();
    assert.deepEqual(await rows(list), ['1', '3']);
    await page.locator(`${list} [data-testid="damage-delete"]`).first().tap();
    await page.getByTestId('question-positive').tap();
    await toast(page, 'Damage successfully deleted !');
    // Waiting for the old number 3 to go makes sure that the rows are read after the renumbering.
    await page
      .locator(`${list} [data-testid="damage-number"]`, { hasText: '3' })
      .waitFor({ state: 'detached' });
    // With d-1 gone, d-2 becomes 1 and d-3 becomes 2, so the exterior shows only 2 and the
    // interior, further down, shows 1.
    assert.deepEqual(await rows(list), ['2']);
    assert.deepEqual(
      stored().map((each) => each._id),
      ['d-2', 'd-3'],
    );
    await page.locator(list).getByTestId('side-int').tap();
    await page.locator(`${list} use.zone[data-zone="OTHER"]`).waitFor();
    assert.deepEqual(await rows(list), ['1']);
  });

  it('records a damage of a trip vehicle through the trip paths', async () => {
    // The trip is kept in a variable and read again at the end, so it has to be the sandbox's own
    // object for the saved damage to appear in it.
    const trip = sandbox.ctx.state.trips.trips.find(
      (each) => each.trip_no === 'TP270000000000000001',
    )!;
    // Starts the pickup of each vehicle directly in the state, so the test does not have to tap
    // through the earlier steps.
    for (const vehicle of trip.vehicles) {
      vehicle.pickup = { ...vehicle.pickup, start_real_date: { date: '2027-01-01T08:00:00.000' } };
    }
    await page.goto(sandbox.url + '/trip/search');
    await page.locator('#tripNo').fill('TP270000000000000001');
    await page.locator('#licensePlate').fill('AB-123-CD');
    await page.locator('app-trip-search button.search').click();
    await page.waitForURL('**/trip/in-progress');
    await page.getByTestId('vehicle-card').filter({ hasText: 'VF1DEMO0000000033' }).tap();
    assert.equal(await page.locator('app-vehicle-actions-modal [data-kind="warn"]').count(), 0);
    await page.locator('app-vehicle-actions-modal [data-kind="damages"]').tap();
    await page.locator('app-damage-list-modal2 ovix-svg-map use.zone').first().waitFor();
    // The bonnet: x 80..190 of 270, y 40..110 of 350.
    await tapDrawing(50, 20);
    const dialog = page.locator('app-damage-add-modal');
    await dialog.getByTestId('damage-element').tap();
    await pick('Bonnet');
    await dialog.getByTestId('damage-kind').tap();
    await pick('Dent');
    // Zero is a valid size and must be stored as the number 0, not treated as an empty field.
    await dialog.getByTestId('damage-dimensions').fill('0');
    await dialog.getByTestId('damage-save').tap();
    await toast(page, 'External damage has been added successfully!');
    const vehicle = trip.vehicles.find(
      (each) => each._id === 'veh-033',
    ) as unknown as VehicleFixture;
    const [damage] = vehicle.full_inspection.responses.pickup.damages;
    assert.deepEqual([damage.subzone, damage.element.damage.dimensions], ['BONNET', 0]);
  });

  it('shows the damages read-only from the order details, an older pixel point where it belongs', async () => {
    await openOrdersInProgress(page, sandbox.url);
    await page.goto(sandbox.url + '/rto/RTO270000000000000004/details?start=false');
    const vehicle = page.locator('[data-testid="details-vehicle"][data-vehicle="veh-012"]');
    await vehicle.locator('.vehicle-row').tap();
    await vehicle.getByTestId('vehicle-card').first().tap();
    const menu = page.locator('app-vehicle-actions-modal');
    await menu.locator('[data-kind="damages"]').waitFor();
    // The read-only menu offers the damages but no warn entry.
    assert.equal(await menu.locator('[data-kind="warn"]').count(), 0);
    await menu.locator('[data-kind="damages"]').tap();
    const recap = page.locator('app-damages-view-modal');
    const point = recap.getByTestId('map-point');
    await point.waitFor();
    // Stored by an older client at (174.5, 265) pixels: the middle of the drawing.
    const [x, y] = await point.evaluate((element) => [
      Number(element.getAttribute('x')),
      Number(element.getAttribute('y')),
    ]);
    // The old point was the middle of a drawing 349 by 530 pixels, twice 174.5 and 265. On the
    // present one of 270 by 350 the middle is 135 and 175, so the disc's corner belongs at 124.2
    // and 164.2.
    assert.ok(Math.abs(x + 10.8 - 135) < 0.01 && Math.abs(y + 10.8 - 175) < 0.01);
    // Viewing must not offer a way to delete; tapping a row opens the details instead.
    assert.equal(await recap.getByTestId('damage-delete').count(), 0);
    await recap.getByTestId('damage-row').locator('button').first().tap();
    const detail = page.locator('ovix-damage-item-view-modal');
    await detail.locator('.modal-title', { hasText: 'External damage' }).waitFor();
    assert.match(
      (await detail.getByTestId('detail-kind').textContent()) ?? '',
      /Scratch\s+-- 40 mm/,
    );
  });
});

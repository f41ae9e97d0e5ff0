import { Locator, Page } from 'playwright-core';
import { openOrdersInProgress } from './phone-driver.js';

/** A dent on the nearside front door of a vehicle, as the sandbox stores a damage. */
export function dentedDoor(): object {
  return {
    _id: 'd-1',
    type: 'EXT',
    zone: 4,
    subzone: 'DOOR NSF',
    element: {
      element_id: 'el-ext-door-nsf',
      name: { en: 'Door' },
      damage: { damage_id: 'dk-dent', name: { en: 'Dent' } },
    },
    comment: null,
    attachments: [],
    coordinates: { x: 20, y: 50 },
  };
}

/** Opens the orders in progress and one entry of the menu of the vehicle card with that VIN. */
export async function openVehicleEntry(
  page: Page,
  url: string,
  vin: string,
  kind: string,
): Promise<Locator> {
  await openOrdersInProgress(page, url);
  const card = page.getByTestId('vehicle-card').filter({ hasText: vin });
  await card.tap();
  await page.locator(`app-vehicle-actions-modal [data-kind="${kind}"]`).tap();
  return card;
}

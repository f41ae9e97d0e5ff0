import { Locator, Page } from 'playwright-core';
import { openOrdersInProgress, storedOrder } from './phone-driver.js';
import { RunningSandbox } from './sandbox.js';

/** The fields of a vehicle of the sandbox's stored order that the vehicle tests read and change. */
export interface StoredVehicle {
  _id: string;
  pickup?: { comment?: string | null; photos?: { document_id: string }[] };
  full_inspection: { responses: { pickup: { damages: object[] } } };
}

/** The vehicle of the order as the sandbox stores it now. */
export function storedVehicle(sandbox: RunningSandbox, orderNo: string, id: string): StoredVehicle {
  return storedOrder<StoredVehicle>(sandbox, orderNo)
    .manifests.flatMap((manifest) => manifest.vehicles)
    .find((each) => each._id === id)!;
}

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

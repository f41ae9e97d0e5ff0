import { readFixture } from './fixtures.js';
import { OrderVehicle, TransportOrderFixture, TripFixture } from './order-records.js';

/** The elements that can be damaged, by side, as the platform lists them for every vehicle. */
type DamageCatalogue = Record<'INT' | 'EXT', unknown[]>;

function withCatalogue(vehicles: OrderVehicle[], catalogue: DamageCatalogue): void {
  for (const vehicle of vehicles) {
    const questions = vehicle.full_inspection?.questions;
    if (questions && !questions['damages_elements_ref']) {
      questions['damages_elements_ref'] = structuredClone(catalogue);
    }
  }
}

/** Gives every inspected vehicle of the seeds that lists no catalogue of its own the shared one. */
export function withDamageCatalogue<F extends TransportOrderFixture | TripFixture>(fixture: F): F {
  const catalogue = readFixture<DamageCatalogue>('damage-catalogue');
  const vehicles =
    'orders' in fixture
      ? fixture.orders.flatMap((order) => order.manifests.flatMap((manifest) => manifest.vehicles))
      : fixture.trips.flatMap((trip) => trip.vehicles);
  withCatalogue(vehicles, catalogue);
  return fixture;
}

import { readFixture } from './fixtures.js';
import type { Step } from './order-progress.js';
import type { OrderVehicle, TransportOrderFixture, TripFixture } from './order-records.js';

/** What a vehicle step gets from the catalogue file: its checks, its stored answers, or both. */
interface StepSeed {
  checks?: string;
  answers?: string;
}

interface CheckCatalogueFixture {
  /** Check lists by name. */
  catalogues: Record<string, unknown[]>;
  /** Answer lists by name. */
  answered: Record<string, unknown[]>;
  /** Per vehicle id, per step, the names of the lists it takes. */
  vehicles: Record<string, Partial<Record<Step, StepSeed>>>;
}

/**
 * Gives the vehicles named in the catalogue file their step's checks and stored answers, in
 * place of what their order's own fixture holds.
 */
export function seedCheckCatalogues(vehicles: OrderVehicle[]): void {
  const fixture = readFixture<CheckCatalogueFixture>('check-catalogues');
  for (const vehicle of vehicles) {
    const seeds = fixture.vehicles[vehicle._id];
    for (const [step, seed] of Object.entries(seeds ?? {}) as [Step, StepSeed][]) {
      const inspection = (vehicle.full_inspection ??= { questions: {} });
      const questions = (inspection.questions ??= {});
      if (seed.checks) {
        const asked = (questions[step] ?? {}) as Record<string, unknown>;
        questions[step] = { ...asked, checks: structuredClone(fixture.catalogues[seed.checks]) };
      }
      if (seed.answers) {
        const responses = (inspection.responses ??= {});
        responses[step] = {
          ...responses[step],
          checks: structuredClone(fixture.answered[seed.answers]),
        };
      }
    }
  }
}

export function withOrderCheckCatalogues(fixture: TransportOrderFixture): TransportOrderFixture {
  seedCheckCatalogues(
    fixture.orders.flatMap((order) => order.manifests.flatMap((manifest) => manifest.vehicles)),
  );
  return fixture;
}

export function withTripCheckCatalogues(fixture: TripFixture): TripFixture {
  seedCheckCatalogues(fixture.trips.flatMap((trip) => trip.vehicles));
  return fixture;
}

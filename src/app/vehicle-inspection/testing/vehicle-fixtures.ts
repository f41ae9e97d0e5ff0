/*
 * Builds the order data and callback mocks that the vehicle screen tests start from. A test passes
 * just the fields it cares about and the rest comes from defaults; a vehicle takes its two steps
 * from the step builder. Steps, vehicles and mocks are made anew on each call, while the
 * environment object is shared by all vehicles.
 */
import { Environment } from '../../core/config';
import type { DriverOrderVehicle, DriverOrderVehicleStep } from '../../driver-orders/model';
import type { DriverOrderVehicleCallbacks } from '../../driver-orders';
import { STATUS } from '../driver-order-values';

export const TEST_ENVIRONMENT = { apiUrl: '/api', deviceBuild: false } as Environment;

export function testStep(step: Partial<DriverOrderVehicleStep> = {}): DriverOrderVehicleStep {
  // The overrides are spread last and replace whole fields: passing marks with one count drops the
  // other default marks.
  return {
    marks: {
      comment: false,
      photos: 0,
      services: 0,
      checks_total: 0,
      checks_valid: 0,
      checks_required: false,
      damages: 0,
      damages_required: false,
      showIcons: true,
    },
    prefix_attach_url: '/api/docs/',
    suffix_attach_url: '',
    photosUrls: [],
    checks: {},
    damages: [],
    ...step,
  };
}

/** A transport-order vehicle at its pickup. */
export function testVehicle(vehicle: Partial<DriverOrderVehicle> = {}): DriverOrderVehicle {
  // The cast lets a test vehicle leave out fields of the model, so the compiler does not report
  // one missing here.
  return {
    id_veh: 'veh-1',
    order_ref: 'RTO000000000000000001',
    path: '',
    groupKey: '',
    origDestKey: '',
    pickup_name: 'Depot',
    delivery_name: 'Dealer',
    pickup_position: null,
    delivery_position: null,
    status: STATUS.PICKUP,
    vin: 'VF1AAAAA000000001',
    license_plate: 'AB-123-CD',
    maker: { name: 'Alvena' },
    model: { name: 'Sprint', shape: { name: 'Coupe' } },
    attachmentsPicturesUrls: [],
    attachmentsDocumentsUrls: [],
    environment: TEST_ENVIRONMENT,
    inspection_data: {},
    pickup: testStep(),
    delivery: testStep(),
    ...vehicle,
  } as DriverOrderVehicle;
}

/** A table whose every operation is a mock; give the answers a test needs. */
export function testCallbacks(): {
  /**
   * Mapped from the real callback type, so an operation added there fails to compile here until it
   * has a mock.
   */
  [K in keyof DriverOrderVehicleCallbacks]: ReturnType<typeof vi.fn>;
} {
  // A bare mock returns undefined, so code that pipes the answer needs a return value set first.
  return {
    putDamage: vi.fn(),
    deleteDamage: vi.fn(),
    commentVehicle: vi.fn(),
    addVehiclePicture: vi.fn(),
    deleteVehiclePicture: vi.fn(),
    putMandatoryChecks: vi.fn(),
    warningVehicle: vi.fn(),
  };
}

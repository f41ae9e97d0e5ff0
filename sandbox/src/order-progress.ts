import { FastifyReply, FastifyRequest } from 'fastify';
import { Account } from './accounts.js';
import { requireAccount } from './auth.js';
import { SandboxContext } from './context.js';
import { alreadyReported, badRequest, sendError } from './errors.js';
import {
  addressKey,
  DateRecord,
  OrderVehicle,
  Printer,
  StepSide,
  TransportOrder,
} from './order-records.js';

export type Step = 'pickup' | 'delivery';
export type StepEvent = 'start' | 'end';

export const STEPS = ['pickup', 'delivery'] as const;
export const DOCUMENT_PATHS = [
  'loading-sheet',
  'transport-sheet',
  'unique-vehicle-letter',
  'cmr-without-mask',
] as const;
export const DOCUMENT_TYPES = [
  'LOADING_SHEET',
  'TRANSPORT_SHEET',
  'UNIQUE_VEHICLE_LETTER',
  'CMR_WITHOUT_MASK',
  'CMR_WITH_MASK',
];
export const DOCUMENT_TITLES: Record<(typeof DOCUMENT_PATHS)[number], string> = {
  'loading-sheet': 'Loading sheet',
  'transport-sheet': 'Transport sheet',
  'unique-vehicle-letter': 'Unique vehicle letter',
  'cmr-without-mask': 'CMR consignment note',
};

/** Statuses the driver's list shows; the others belong to the history. */
export const ACTIVE_STATUSES = ['VAL', 'COF', 'FOR', 'CUR'];
export const HISTORY_STATUSES = ['EXE', 'FAI', 'CAN'];

const present = (record: DateRecord | null | undefined) => !!record?.date;

/** The body of a step or order event. */
export interface EventBody {
  local_date: { date: string; position: unknown };
  name?: string;
}

const positionSchema = {
  anyOf: [
    { type: 'null' },
    {
      type: 'object',
      required: ['latitude', 'longitude', 'geo'],
      properties: {
        latitude: { type: 'number', minimum: -90, maximum: 90 },
        longitude: { type: 'number', minimum: -180, maximum: 180 },
        geo: {
          type: 'object',
          required: ['type', 'coordinates'],
          properties: {
            type: { const: 'Point' },
            coordinates: { type: 'array', items: { type: 'number' }, minItems: 2, maxItems: 2 },
          },
        },
      },
    },
  ],
} as const;

const localDateSchema = {
  type: 'object',
  required: ['date', 'position'],
  properties: {
    date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{3})?$' },
    position: positionSchema,
  },
} as const;

export const stepBodySchema = {
  type: 'object',
  required: ['local_date', 'name'],
  properties: { local_date: localDateSchema, name: { type: 'string', minLength: 1 } },
} as const;

export const orderEventBodySchema = {
  type: 'object',
  required: ['local_date'],
  properties: { local_date: localDateSchema },
} as const;

/** Which sides a step event moves on, and the date it sets: start or end, of pickup or delivery. */
function eventRule(
  step: Step,
  event: StepEvent,
): {
  ready: (pickup?: StepSide, delivery?: StepSide) => boolean;
  field: 'start_real_date' | 'end_real_date';
} {
  if (step === 'pickup') {
    return event === 'start'
      ? { ready: () => true, field: 'start_real_date' }
      : { ready: (pickup) => present(pickup?.start_real_date), field: 'end_real_date' };
  }
  return event === 'start'
    ? { ready: (pickup) => present(pickup?.end_real_date), field: 'start_real_date' }
    : { ready: (_pickup, delivery) => present(delivery?.start_real_date), field: 'end_real_date' };
}

/** Where a step event lands: each entry a pickup side and a delivery side of one manifest or vehicle. */
export type Legs = { pickup?: StepSide; delivery?: StepSide }[];

/**
 * Applies a step event to the legs at the named place: "none" when no leg there is ready for it,
 * "already" when every ready leg has it recorded (the platform answers 208), else "done".
 */
export function applyStepEvent(
  legs: Legs,
  step: Step,
  event: StepEvent,
  place: string,
  date: string,
): 'none' | 'already' | 'done' {
  const rule = eventRule(step, event);
  const ready = legs.filter(
    (leg) => addressKey(leg[step]?.member_role) === place && rule.ready(leg.pickup, leg.delivery),
  );
  if (!ready.length) {
    return 'none';
  }
  const open = ready.filter((leg) => !present(leg[step]?.[rule.field]));
  if (!open.length) {
    return 'already';
  }
  open.forEach((leg) => {
    leg[step] = { ...leg[step], [rule.field]: { date } };
  });
  return 'done';
}

/** The answer to a step event, by its outcome. */
export function answerStepEvent(
  reply: FastifyReply,
  outcome: 'none' | 'already' | 'done',
  step: Step,
  event: StepEvent,
  place: string,
) {
  if (outcome === 'none') {
    return badRequest(reply, `No ${step} at "${place}" is ready to ${event}`);
  }
  if (outcome === 'already') {
    return alreadyReported(reply, `The ${step} ${event} is already reported`);
  }
  return reply.send({ saved: true });
}

/** The transport orders of one driver, in every status. */
export function driverOrders(ctx: SandboxContext, username: string): TransportOrder[] {
  return ctx.state.transportOrders.orders.filter(
    (order) => order.driver.toLowerCase() === username.toLowerCase(),
  );
}

/** The signed-in driver's order by server id or order number; sends 401/498/404 itself. */
export function findDriverOrder(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  id: string,
): { order: TransportOrder; account: Account } | undefined {
  const account = requireAccount(ctx, request, reply);
  if (!account) {
    return undefined;
  }
  const order = driverOrders(ctx, account.username).find(
    (candidate) => candidate._id === id || candidate.order_no === id,
  );
  if (!order) {
    sendError(reply, 404, `Order ${id} not found`, 'Not Found');
    return undefined;
  }
  return { order, account };
}

/** The order as the driver sees it: no server-only fields; inspections and warnings when asked. */
export function orderView(
  order: TransportOrder,
  options: { inspections?: boolean; warnings?: boolean; realPos?: boolean } = {},
) {
  const view: Partial<TransportOrder> & Pick<TransportOrder, 'manifests'> = structuredClone(order);
  delete view.driver;
  delete view.contactlessCode;
  view.manifests.forEach((manifest) =>
    manifest.vehicles.forEach((vehicle) => {
      if (!options.inspections) {
        delete vehicle.full_inspection;
      }
      if (!options.warnings) {
        delete vehicle.warnings;
      }
    }),
  );
  if (options.realPos) {
    view.last_position = order.last_position ?? null;
  }
  return view;
}

export function findManifestVehicle(
  order: TransportOrder,
  manifestKey: string,
  vehicleId: string,
): OrderVehicle | undefined {
  const manifest = order.manifests.find(
    (candidate) => candidate._id === manifestKey || candidate.manifest_no === manifestKey,
  );
  return manifest?.vehicles.find((vehicle) => vehicle._id === vehicleId);
}

/** The signed-in driver's order and one vehicle of its manifest; sends 401/498/404 itself. */
export function findDriverVehicle(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  ids: { order: string; manifest: string; vehicle: string },
): { order: TransportOrder; account: Account; vehicle: OrderVehicle } | undefined {
  const found = findDriverOrder(ctx, request, reply, ids.order);
  if (!found) {
    return undefined;
  }
  const vehicle = findManifestVehicle(found.order, ids.manifest, ids.vehicle);
  if (!vehicle) {
    sendError(reply, 404, 'Vehicle not found', 'Not Found');
    return undefined;
  }
  return { ...found, vehicle };
}

/** The driver's order and vehicle named by the path's ":id", ":manifestNo" and ":vehicleId"; as `findDriverVehicle`. */
export function findPathVehicle(
  ctx: SandboxContext,
  request: FastifyRequest & { params: { id: string; manifestNo: string; vehicleId: string } },
  reply: FastifyReply,
): ReturnType<typeof findDriverVehicle> {
  return findDriverVehicle(ctx, request, reply, {
    order: request.params.id,
    manifest: request.params.manifestNo,
    vehicle: request.params.vehicleId,
  });
}

/** The body of a vehicle step's comment: its text, or null for none. */
export const commentBodySchema = {
  type: 'object',
  required: ['comment'],
  properties: { comment: { type: ['string', 'null'] } },
} as const;

/** The body of a proof picture added to a vehicle step: a temporary document. */
export const stepPhotoBodySchema = {
  type: 'object',
  required: ['document_id'],
  properties: { document_id: { type: 'string', minLength: 1 }, name: { type: 'string' } },
} as const;

/** Sets the comment of the vehicle's side of the step. */
export function setStepComment(vehicle: OrderVehicle, step: Step, comment: string | null): void {
  vehicle[step] = { ...vehicle[step], comment };
}

/** Adds a proof picture to the vehicle's side of the step. */
export function addStepPhoto(
  vehicle: OrderVehicle,
  step: Step,
  photo: { document_id: string; name?: string },
): void {
  const side = vehicle[step] ?? {};
  side.photos = [...(side.photos ?? []), photo];
  vehicle[step] = side;
}

/** Removes a proof picture from the vehicle's side of the step; false when it has none of that id. */
export function removeStepPhoto(vehicle: OrderVehicle, step: Step, documentId: string): boolean {
  const side = vehicle[step];
  if (!side?.photos?.some((photo) => photo.document_id === documentId)) {
    return false;
  }
  side.photos = side.photos.filter((photo) => photo.document_id !== documentId);
  return true;
}

/** The body of a printer QR code check: the scanned code and the pickup place. */
export const printerCheckBodySchema = {
  type: 'object',
  required: ['qrCode', 'pickupId'],
  properties: { qrCode: { type: 'string' }, pickupId: { type: 'string' } },
} as const;

/** The answer to a printer QR code check at a pickup place. */
export function printerCheck(printers: Printer[], body: { qrCode: string; pickupId: string }) {
  const printer = printers.find(
    (candidate) => candidate.qrCode === body.qrCode && candidate.placeId === body.pickupId,
  );
  return printer
    ? { isValid: true, printer: { _id: printer._id, name: printer.name } }
    : { isValid: false };
}

export function recordEvent(
  ctx: SandboxContext,
  order: string,
  kind: string,
  extra: { step?: string; manifest?: string; detail?: unknown } = {},
): void {
  ctx.state.orderEvents.push({ order, kind, ...extra, receivedAt: new Date().toISOString() });
}

export const isTrue = (value: string | undefined) => value === 'true';

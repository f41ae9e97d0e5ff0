/*
 * Serves the trip pages of a driver who has no account: the trip number and truck plate in the
 * query take the place of a sign-in. Handlers first resolve the trip, or the trip and one of its
 * vehicles, through shared helpers that send the error answer themselves and return undefined, so
 * a handler then only has to return the reply. After that they change the in-memory records,
 * delegate to the step functions also used for orders, or build a PDF. Prints, checks, step
 * changes and signatures are also logged as events under the trip's own number.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkAnswersSchema } from '../check-answers.js';
import { SandboxContext } from '../context.js';
import { badRequest, sendError } from '../errors.js';
import { isExpediable } from '../expediability.js';
import { field, fileSummary, jsonField, readForm } from '../multipart-form.js';
import {
  addStepPhoto,
  answerStepEvent,
  applyStepEvent,
  commentBodySchema,
  DOCUMENT_PATHS,
  DOCUMENT_TITLES,
  DOCUMENT_TYPES,
  EventBody,
  isTrue,
  printerCheck,
  printerCheckBodySchema,
  recordEvent,
  removeStepPhoto,
  setStepComment,
  Step,
  StepEvent,
  stepBodySchema,
  stepPhotoBodySchema,
  STEPS,
} from '../order-progress.js';
import { OrderVehicle, TripRecord } from '../order-records.js';
import { sendPdf } from '../pdf-documents.js';
import { findTrip, tripDocumentOwner } from '../trip-lookup.js';
import { attachmentsProblem, signatureProblem } from './orders-signatures.js';
import { addDamage, removeDamage, stepResponses } from './orders-inspections.js';

const PUB = '/v2/common/public/driver';

/**
 * Only the number and plate are on every route. The optional keys belong to single routes, whose
 * schemas decide whether they are required, so a handler may still see them typed as possibly
 * undefined.
 */
interface TripQuery {
  trip_no: string;
  license_plate: string;
  park?: string;
  printer_id?: string;
  type?: string;
  compound_id?: string;
  date?: string;
  code?: string;
  name?: string;
  wheelPosition?: string;
}

/** What the trip lookups read of a request. */
type TripRequest = Pick<FastifyRequest<{ Querystring: TripQuery }>, 'query'>;

/**
 * Builds a route's query schema on top of the two keys that identify the trip. For example,
 * `tripQuerySchema(['code', 'name'], …)` requires `trip_no`, `license_plate`, `code` and `name`. A
 * key named in `required` also needs its entry in `extra`, or its type goes unchecked.
 */
const tripQuerySchema = (required: string[] = [], extra: Record<string, unknown> = {}) => ({
  type: 'object',
  required: ['trip_no', 'license_plate', ...required],
  properties: {
    trip_no: { type: 'string', minLength: 1, maxLength: 64 },
    license_plate: { type: 'string', minLength: 1, maxLength: 32 },
    park: { enum: ['true', 'false'] },
    ...extra,
  },
});

/** The body of a print or document request: the driver's local date. */
const dateBodySchema = {
  type: 'object',
  required: ['date'],
  properties: { date: { type: 'string' } },
} as const;

/**
 * An unknown step is refused by validation before the handler runs, which is what lets the routes
 * with this schema type the parameter as `Step`.
 */
const stepParams = {
  type: 'object',
  required: ['step'],
  properties: { step: { enum: [...STEPS] } },
} as const;
const vehicleStepParams = {
  type: 'object',
  required: ['vehicleId', 'step'],
  properties: { vehicleId: { type: 'string' }, step: { enum: [...STEPS] } },
} as const;

/** The trips reached without account by trip number (or company number) and truck plate. */
export function tripRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  /** The trip of the query; answers 404 for none and 501 for a merged or cut trip itself. */
  const tripOf = (request: TripRequest, reply: FastifyReply): TripRecord | undefined => {
    const { trip_no: tripNo, license_plate: plate } = request.query;
    const trip = findTrip(ctx.state.trips.trips, tripNo, plate);
    // The lookup comes before the merge check, so a wrong plate on a merged trip gets 404 and
    // reveals nothing about the trip. Undefined tells the caller that an answer has already been
    // sent.
    if (!trip) {
      sendError(reply, 404, 'No trip under this number and plate', 'Not Found');
      return undefined;
    }
    if (trip.mergedOrCut) {
      sendError(reply, 501, 'The trip contains a merge or a cut', 'Not Implemented');
      return undefined;
    }
    return trip;
  };
  /** The trip of the query and its vehicle of the path; answers 404 or 501 as `tripOf` does, and 404 for no such vehicle. */
  const tripVehicleOf = (
    request: TripRequest & { params: { vehicleId: string } },
    reply: FastifyReply,
  ): { trip: TripRecord; vehicle: OrderVehicle } | undefined => {
    const trip = tripOf(request, reply);
    if (!trip) {
      return undefined;
    }
    // The search stays within the trip just found, so the id of a vehicle on another trip gets the
    // same 404 as an id that does not exist.
    const vehicle = trip.vehicles.find((candidate) => candidate._id === request.params.vehicleId);
    if (!vehicle) {
      sendError(reply, 404, 'Vehicle not found', 'Not Found');
      return undefined;
    }
    return { trip, vehicle };
  };
  // Built from the query as typed, not from the trip found. The plates "ab-1" and "AB-1" reach the
  // same trip but give two different owners, so uploads and later deletions must use the same
  // spelling.
  const owner = (request: TripRequest) =>
    tripDocumentOwner(request.query.trip_no, request.query.license_plate);
  // Works on a deep copy, because deleting the flag on the record itself would change the stored
  // trip that `tripOf` reads on the next request.
  const view = (trip: TripRecord) => {
    const shown: Partial<TripRecord> = structuredClone(trip);
    delete shown.mergedOrCut;
    return shown;
  };

  /** Deletes one damage or picture of a vehicle's step; 404 with `notFound` when the step has none of that id. */
  const deleteStepItem = (
    item: string,
    idParam: string,
    remove: (vehicle: OrderVehicle, step: Step, id: string) => boolean,
    notFound: string,
  ) =>
    api.delete<{
      /**
       * The index signature is there because the name of the last path parameter varies: 'damages'
       * with 'damageId' gives `/vehicles/:vehicleId/:step/damages/:damageId`, read below as
       * `request.params['damageId']`.
       */
      Querystring: TripQuery;
      Params: { vehicleId: string; step: Step; [id: string]: string };
    }>(
      `${PUB}/vehicles/:vehicleId/:step/${item}/:${idParam}`,
      { schema: { querystring: tripQuerySchema() } },
      async (request, reply) => {
        const found = tripVehicleOf(request, reply);
        if (!found) {
          return reply;
        }
        // `remove` both searches and deletes; false means that the step held no such item, so a
        // second delete of the same id gets 404.
        if (!remove(found.vehicle, request.params.step, request.params[idParam])) {
          return sendError(reply, 404, notFound, 'Not Found');
        }
        return { deleted: true };
      },
    );

  /** Saves what the body holds to a vehicle's step; answers `{ saved: true }`. */
  const saveVehicleStep = <Body>(
    item: string,
    bodySchema: object,
    save: (found: { trip: TripRecord; vehicle: OrderVehicle }, step: Step, body: Body) => void,
  ) =>
    api.put<{ Querystring: TripQuery; Params: { vehicleId: string; step: Step }; Body: Body }>(
      `${PUB}/vehicles/:vehicleId/:step/${item}`,
      { schema: { params: vehicleStepParams, querystring: tripQuerySchema(), body: bodySchema } },
      async (request, reply) => {
        const found = tripVehicleOf(request, reply);
        if (!found) {
          return reply;
        }
        // The body has passed `bodySchema` by now, so the cast relies on the schema and the `Body`
        // type describing the same shape; change them together. `save` has no way to report a
        // refusal other than throwing.
        save(found, request.params.step, request.body as Body);
        return { saved: true };
      },
    );

  api.get<{ Querystring: TripQuery }>(
    PUB,
    { schema: { querystring: tripQuerySchema() } },
    async (request, reply) => {
      const trip = tripOf(request, reply);
      return trip ? view(trip) : reply;
    },
  );

  api.post<{ Querystring: TripQuery; Body: { qrCode: string; pickupId: string } }>(
    `${PUB}/qr-code`,
    { schema: { querystring: tripQuerySchema(), body: printerCheckBodySchema } },
    async (request, reply) => {
      // The trip only serves as the entry check here; the printers searched are one list shared by
      // all trips.
      return tripOf(request, reply) ? printerCheck(ctx.state.trips.printers, request.body) : reply;
    },
  );

  api.post<{ Querystring: TripQuery; Params: { vehicleId: string }; Body: { date: string } }>(
    `${PUB}/vehicles/:vehicleId/print`,
    {
      schema: {
        querystring: tripQuerySchema(['printer_id', 'type'], {
          printer_id: { type: 'string' },
          type: { enum: DOCUMENT_TYPES },
        }),
        body: dateBodySchema,
      },
    },
    async (request, reply) => {
      const found = tripVehicleOf(request, reply);
      if (!found) {
        return reply;
      }
      // The printer is checked before the event is recorded, so a request for an unknown printer
      // leaves no trace in the log.
      if (!ctx.state.trips.printers.some((printer) => printer._id === request.query.printer_id)) {
        return sendError(reply, 404, 'Printer not found', 'Not Found');
      }
      // Recording the event is all that printing does here. The date is spread last, so the body's
      // date wins over a `date` key in the query.
      recordEvent(ctx, found.trip.trip_no, 'print', {
        detail: { vehicleId: request.params.vehicleId, ...request.query, date: request.body.date },
      });
      return { printed: true, type: request.query.type };
    },
  );

  api.get<{ Querystring: TripQuery; Params: { vehicleId: string } }>(
    `${PUB}/vehicles/:vehicleId/check-expediability`,
    {
      schema: {
        querystring: tripQuerySchema(['compound_id', 'date'], {
          compound_id: { type: 'string' },
          date: { type: 'string' },
        }),
      },
    },
    async (request, reply) => {
      const found = tripVehicleOf(request, reply);
      if (!found) {
        return reply;
      }
      const { vehicle } = found;
      // The result is serialized by hand, and the type must be set with it: Fastify labels a bare
      // string as plain text. The schema already requires the date, so the empty fallback only
      // satisfies the optional type.
      return reply
        .type('application/json')
        .send(JSON.stringify(isExpediable(vehicle, request.query.date ?? '')));
    },
  );

  api.get<{ Querystring: TripQuery; Params: { step: Step } }>(
    `${PUB}/:step/verifyCode`,
    {
      schema: {
        params: stepParams,
        querystring: tripQuerySchema(['code', 'name'], {
          code: { type: 'string' },
          name: { type: 'string' },
        }),
      },
    },
    async (request, reply) => {
      if (!tripOf(request, reply)) {
        return reply;
      }
      // A wrong code is a normal answer with `result: false`, not an error status. The same code
      // holds for every trip.
      return { result: request.query.code === ctx.state.trips.contactlessCode };
    },
  );

  api.put<{ Querystring: TripQuery; Params: { vehicleId: string; step: Step } }>(
    `${PUB}/vehicles/:vehicleId/:step/damages`,
    {
      schema: {
        params: vehicleStepParams,
        querystring: tripQuerySchema([], { wheelPosition: { enum: ['L', 'R'] } }),
      },
    },
    async (request, reply) => {
      const found = tripVehicleOf(request, reply);
      if (!found) {
        return reply;
      }
      // The trip's own number goes in as the order, even when the driver typed the company number,
      // so the events of one trip stay under one key.
      return addDamage(ctx, request, reply, {
        order: found.trip.trip_no,
        vehicle: found.vehicle,
        step: request.params.step,
        owner: owner(request),
      });
    },
  );

  deleteStepItem('damages', 'damageId', removeDamage, 'Damage not found');

  saveVehicleStep<unknown[]>('checks', checkAnswersSchema, ({ trip, vehicle }, step, checks) => {
    // The new answers replace the earlier ones of this vehicle and step as a whole; nothing is
    // merged, so the client has to send the full list each time.
    stepResponses(vehicle, step).checks = checks;
    recordEvent(ctx, trip.trip_no, 'checks', { step, detail: checks });
  });

  // Registers one route per event, such as `/:step/start`, with the event fixed in each handler's
  // closure.
  for (const event of ['start', 'end'] as StepEvent[]) {
    api.put<{ Querystring: TripQuery; Params: { step: Step }; Body: EventBody }>(
      `${PUB}/:step/${event}`,
      { schema: { params: stepParams, querystring: tripQuerySchema(), body: stepBodySchema } },
      async (request, reply) => {
        const trip = tripOf(request, reply);
        if (!trip) {
          return reply;
        }
        const { step } = request.params;
        const name = request.body.name ?? '';
        // The event is applied to all vehicles of the trip at once, unlike the checks, comments
        // and pictures, which belong to one vehicle.
        const outcome = applyStepEvent(
          trip.vehicles,
          step,
          event,
          name,
          request.body.local_date.date,
        );
        // Only a change that took effect is logged, for instance as "<step>-start"; the other
        // outcomes leave no event and are just turned into an answer below.
        if (outcome === 'done') {
          recordEvent(ctx, trip.trip_no, `${step}-${event}`, {
            step,
            detail: { local_date: request.body.local_date, name, park: isTrue(request.query.park) },
          });
        }
        return answerStepEvent(reply, outcome, step, event, name);
      },
    );
  }

  for (const kind of ['sign', 'sign/attachments'] as const) {
    api.put<{ Querystring: TripQuery; Params: { step: Step } }>(
      `${PUB}/:step/${kind}`,
      { schema: { params: stepParams, querystring: tripQuerySchema() } },
      async (request, reply) => {
        const trip = tripOf(request, reply);
        if (!trip) {
          return reply;
        }
        // These routes take multipart forms, so there is no body schema and the parts are checked
        // by hand. The trip is resolved first, so an unknown trip gets 404 whatever the form
        // holds.
        const form = await readForm(request);
        if (!form) {
          return badRequest(reply, 'A multipart form is expected');
        }
        const localDate = jsonField<{ date?: string }>(form, 'local_date');
        const name = field(form, 'name');
        // The first problem found wins: `??` goes on to the signature or attachment check only
        // when both common parts are there. A form without "name" is therefore refused for that
        // alone, even if its files are wrong too.
        const problem =
          (!localDate?.date || !name
            ? 'The parts "local_date" and "name" are required'
            : undefined) ??
          (kind === 'sign'
            ? signatureProblem(form, request.params.step)
            : attachmentsProblem(form));
        if (problem) {
          return badRequest(reply, problem);
        }
        // The event name differs from the path: 'sign' is logged as "signature" and
        // 'sign/attachments' as "attachments". The files go in as a summary.
        recordEvent(ctx, trip.trip_no, kind === 'sign' ? 'signature' : 'attachments', {
          step: request.params.step,
          detail: {
            files: fileSummary(form),
            data: jsonField(form, 'data'),
            local_date: localDate,
            name,
          },
        });
        return { saved: true };
      },
    );
  }

  saveVehicleStep<{ comment: string | null }>(
    'comment',
    commentBodySchema,
    ({ vehicle }, step, body) => setStepComment(vehicle, step, body.comment),
  );

  // Only the identifier and the name are passed on, so further keys in the body never reach the
  // step's record.
  saveVehicleStep<{ document_id: string; name?: string }>(
    'photo',
    stepPhotoBodySchema,
    ({ vehicle }, step, body) =>
      addStepPhoto(vehicle, step, { document_id: body.document_id, name: body.name }),
  );

  deleteStepItem('photo', 'documentId', removeStepPhoto, 'Picture not found');

  // The picture grid deletes a trip picture at its display address, beside the temporary-documents path.
  api.delete<{ Querystring: TripQuery; Params: { documentId: string } }>(
    `${PUB}/document/:documentId`,
    { schema: { querystring: tripQuerySchema() } },
    async (request, reply) => {
      if (!tripOf(request, reply)) {
        return reply;
      }
      // The store deletes only for the matching owner, so a document uploaded under another trip
      // is answered as if it did not exist. Success is an empty 204 here, not the `{ deleted: true
      // }` of the step items.
      if (!ctx.state.tmpDocuments.delete(owner(request), request.params.documentId)) {
        return sendError(reply, 404, 'Document not found', 'Not Found');
      }
      return reply.code(204).send();
    },
  );

  // The last path segment is a parameter, yet a POST to `/print` still reaches its own handler,
  // because Fastify prefers fixed segments to parameters whatever the order of registration.
  api.post<{
    Querystring: TripQuery;
    Params: { vehicleId: string; document: string };
    Body: { date: string };
  }>(
    `${PUB}/vehicles/:vehicleId/:document`,
    {
      schema: {
        params: { type: 'object', properties: { document: { enum: [...DOCUMENT_PATHS] } } },
        querystring: tripQuerySchema(),
        body: dateBodySchema,
      },
    },
    async (request, reply) => {
      const found = tripVehicleOf(request, reply);
      if (!found) {
        return reply;
      }
      const { trip, vehicle } = found;
      // The cast holds because the schema admits only the values of `DOCUMENT_PATHS`; each of them
      // needs a title in `DOCUMENT_TITLES`.
      const document = request.params.document as (typeof DOCUMENT_PATHS)[number];
      return sendPdf(reply, DOCUMENT_TITLES[document], [
        `Trip ${trip.trip_no}`,
        `Vehicle ${vehicle.vin ?? vehicle._id}`,
        `Date ${request.body.date}`,
      ]);
    },
  );

  // These two are read with GET and take no date, so their pages carry only the trip and the
  // vehicle, named by its VIN or, without one, by its id.
  for (const [path, title] of [
    ['cmr-recap', 'CMR consignment note recap'],
    ['cmr-by-vehicle', 'CMR consignment note'],
  ] as const) {
    api.get<{ Querystring: TripQuery; Params: { vehicleId: string } }>(
      `${PUB}/vehicles/:vehicleId/${path}`,
      { schema: { querystring: tripQuerySchema() } },
      async (request, reply) => {
        const found = tripVehicleOf(request, reply);
        if (!found) {
          return reply;
        }
        const { trip, vehicle } = found;
        return sendPdf(reply, title, [
          `Trip ${trip.trip_no}`,
          `Vehicle ${vehicle.vin ?? vehicle._id}`,
        ]);
      },
    );
  }
}

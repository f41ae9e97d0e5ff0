/*
 * Takes in what a driver hands over at a pickup or delivery step: signatures, proof files,
 * comments, pictures, and warnings about a vehicle. Handlers look up the order, manifest or
 * vehicle first and stop if that lookup has already replied with an error. Signature and proof
 * forms are only checked and recorded as events, while comments, pictures and warnings are written
 * to the vehicle. The two form checks are exported and return a message or undefined, leaving the
 * reply to their caller.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import { SandboxContext } from '../context.js';
import { badRequest, sendError } from '../errors.js';
import { fileSummary, jsonField, MultipartForm, readForm } from '../multipart-form.js';
import {
  addStepPhoto,
  commentBodySchema,
  findDriverOrder,
  findDriverVehicle,
  findManifestVehicle,
  findPathVehicle,
  recordEvent,
  removeStepPhoto,
  setStepComment,
  Step,
  stepPhotoBodySchema,
  STEPS,
} from '../order-progress.js';

interface ManifestParams {
  id: string;
  manifestNo: string;
  step: Step;
}

interface VehicleParams extends ManifestParams {
  vehicleId: string;
}

const manifestParams = {
  type: 'object',
  required: ['id', 'manifestNo', 'step'],
  properties: {
    id: { type: 'string' },
    manifestNo: { type: 'string' },
    step: { enum: [...STEPS] },
  },
} as const;

/**
 * The spread is shallow, so required and properties are each rebuilt from the manifest schema.
 * Giving just vehicleId here would drop the checks on the id, the manifest number and the step.
 */
const vehicleParams = {
  ...manifestParams,
  required: [...manifestParams.required, 'vehicleId'],
  properties: { ...manifestParams.properties, vehicleId: { type: 'string' } },
} as const;

/**
 * At least one message with a non-empty text is required. The read flags may be sent, but the
 * handler sets its own values on the stored messages.
 */
const warningBodySchema = {
  type: 'object',
  required: ['rto_id', 'manifest_id', 'vehicle_id', 'messages'],
  properties: {
    rto_id: { type: 'string' },
    rto_no: { type: 'string' },
    manifest_id: { type: 'string' },
    manifest_no: { type: 'string' },
    vehicle_id: { type: 'string' },
    vin: { type: ['string', 'null'] },
    x_vin: { type: ['string', 'null'] },
    licence_plate: { type: ['string', 'null'] },
    messages: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['text'],
        properties: {
          text: { type: 'string', minLength: 1 },
          carrier_read: { type: 'boolean' },
          driver_read: { type: 'boolean' },
        },
      },
    },
  },
} as const;

/**
 * Every field is optional because the JSON comes from the client; the form checks below decide
 * which ones a step needs.
 */
interface StepData {
  origin?: string;
  contact?: string;
  driverContact?: string;
}

/** The problem with a step's signature form, or undefined when it holds what the step needs. */
export function signatureProblem(form: MultipartForm, step: Step): string | undefined {
  // Counts just the parts named "file"; parts under other names neither help nor hurt.
  const files = form.files.filter((file) => file.field === 'file');
  const data = jsonField<StepData>(form, 'data');
  // Optional chaining lets an absent value fail in the same way as a wrong origin.
  if (data?.origin !== 'driver') {
    return 'The part "data" must be JSON with origin "driver"';
  }
  // A pickup takes exactly two files, any other step exactly one, and none may be empty. Two files
  // at a delivery are therefore refused just as one file at a pickup is.
  if (
    files.length !== (step === 'pickup' ? 2 : 1) ||
    files.some((file) => file.bytes.length === 0)
  ) {
    return step === 'pickup'
      ? 'A pickup needs the sender and driver signatures'
      : 'A delivery needs the recipient signature';
  }
  // The contact is needed at every step, the driver's name only at pickup. A pickup with two good
  // files and a contact but no driverContact fails here.
  if (!data.contact || (step === 'pickup' && !data.driverContact)) {
    return 'The signatory names are missing';
  }
  return undefined;
}

/** The problem with a step's proof files form, or undefined. */
export function attachmentsProblem(form: MultipartForm): string | undefined {
  if (jsonField<StepData>(form, 'data')?.origin !== 'driver') {
    return 'The part "data" must be JSON with origin "driver"';
  }
  const files = form.files.filter((file) => /^file_\d+$/.test(file.field));
  // At least one file is needed and all files must carry a numbered name: with file_0, file_1 and
  // photo, two of three match and the form is refused. The numbers need not be consecutive.
  return files.length && files.length === form.files.length
    ? undefined
    : 'Proof files go in the parts "file_0", "file_1", ...';
}

/** Step signatures and proof files, contactless codes, vehicle comments, pictures and warnings of transport orders. */
export function orderSignatureRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  // Finds the manifest by its number within an order already looked up. It sends a 404 only if the
  // order exists, because a missing order has been answered before, so callers can return the
  // reply on any undefined result.
  const manifestOf = (
    params: ManifestParams,
    reply: FastifyReply,
    found: ReturnType<typeof findDriverOrder>,
  ) => {
    const manifest = found?.order.manifests.find(
      (candidate) => candidate.manifest_no === params.manifestNo,
    );
    if (found && !manifest) {
      sendError(reply, 404, `Manifest ${params.manifestNo} not found`, 'Not Found');
    }
    return manifest;
  };

  api.get<{ Params: ManifestParams; Querystring: { code?: string } }>(
    '/v2/driver/orders/:id/manifests/:manifestNo/:step/verifyCode',
    {
      schema: {
        params: manifestParams,
        querystring: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      if (!found || !manifestOf(request.params, reply, found)) {
        return reply;
      }
      // The double negation makes the result a boolean and gives false for an order that has no
      // code, whatever the request sends.
      return {
        result: !!found.order.contactlessCode && request.query.code === found.order.contactlessCode,
      };
    },
  );

  // Both routes share one handler; the kind completes the path, selects the form check and names
  // the event. The constant list keeps the kind a literal type instead of a plain string.
  for (const kind of ['signature', 'signature/attachments'] as const) {
    api.post<{ Params: ManifestParams }>(
      `/v2/driver/orders/:id/manifests/:manifestNo/:step/${kind}`,
      { schema: { params: manifestParams } },
      async (request, reply) => {
        const found = findDriverOrder(ctx, request, reply, request.params.id);
        if (!found || !manifestOf(request.params, reply, found)) {
          return reply;
        }
        // The form is read only once the order and manifest are known, so a request for an unknown
        // manifest is answered without parsing its upload.
        const form = await readForm(request);
        if (!form) {
          return badRequest(reply, 'A multipart form is expected');
        }
        const problem =
          kind === 'signature'
            ? signatureProblem(form, request.params.step)
            : attachmentsProblem(form);
        if (problem) {
          return badRequest(reply, problem);
        }
        // Recorded after the form has passed its check, so a refused form leaves no event. The
        // event holds a summary of the files and the parsed data part, not the form object itself.
        recordEvent(ctx, found.order.order_no, kind === 'signature' ? 'signature' : 'attachments', {
          step: request.params.step,
          manifest: request.params.manifestNo,
          detail: {
            files: fileSummary(form),
            data: jsonField(form, 'data'),
          },
        });
        return { saved: true };
      },
    );
  }

  api.put<{ Params: VehicleParams; Body: { comment: string } }>(
    '/v2/driver/orders/:id/manifests/:manifestNo/vehicles/:vehicleId/:step/comment',
    {
      schema: {
        params: vehicleParams,
        body: commentBodySchema,
      },
    },
    async (request, reply) => {
      const found = findPathVehicle(ctx, request, reply);
      if (!found) {
        return reply;
      }
      // The comment is kept per step, so the step from the path has to go along with the vehicle.
      setStepComment(found.vehicle, request.params.step, request.body.comment);
      return reply.type('text/plain').send('OK');
    },
  );

  api.post<{ Params: VehicleParams; Body: { document_id: string; name?: string } }>(
    '/v2/driver/orders/:id/manifests/:manifestNo/vehicles/:vehicleId/:step/pictures',
    { schema: { params: vehicleParams, body: stepPhotoBodySchema } },
    async (request, reply) => {
      const found = findPathVehicle(ctx, request, reply);
      if (!found) {
        return reply;
      }
      // Copies the two known fields instead of passing the body on, so other properties of the
      // body do not reach the vehicle.
      addStepPhoto(found.vehicle, request.params.step, {
        document_id: request.body.document_id,
        name: request.body.name,
      });
      return { saved: true };
    },
  );

  api.delete<{ Params: VehicleParams & { documentId: string } }>(
    '/v2/driver/orders/:id/manifests/:manifestNo/vehicles/:vehicleId/:step/pictures/:documentId',
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      // Runs before the check of found, hence the guard. The order's absence is then handled
      // first, as that error has already been sent.
      const vehicle =
        found &&
        findManifestVehicle(found.order, request.params.manifestNo, request.params.vehicleId);
      if (!found) {
        return reply;
      }
      // An unknown vehicle and an unknown picture share one 404. The removal happens inside this
      // condition, and is skipped when there is no vehicle.
      if (!vehicle || !removeStepPhoto(vehicle, request.params.step, request.params.documentId)) {
        return sendError(reply, 404, 'Picture not found', 'Not Found');
      }
      return reply.type('text/plain').send('OK');
    },
  );

  api.put<{
    Body: { rto_id: string; manifest_id: string; vehicle_id: string; messages: { text: string }[] };
  }>('/v2/driver/warnings', { schema: { body: warningBodySchema } }, async (request, reply) => {
    const found = findDriverVehicle(ctx, request, reply, {
      order: request.body.rto_id,
      manifest: request.body.manifest_id,
      vehicle: request.body.vehicle_id,
    });
    if (!found) {
      return reply;
    }
    const { vehicle, account } = found;
    // Cuts the ISO text after the seconds, dropping the milliseconds and the closing Z. The time
    // is still UTC, though the text no longer says so.
    const now = new Date().toISOString().slice(0, 19);
    // The first warning is created; later ones update it and keep who created it when.
    const dates = vehicle.warnings
      ? { ...vehicle.warnings, updated_date: now, updated_by: account.username }
      : { created_date: now, created_by: account.username };
    // The earlier warning's fields come in through dates, and messages is set after them, so the
    // new list replaces the old one instead of adding to it. Each stored message starts as read by
    // the driver and unread by the carrier.
    vehicle.warnings = {
      ...dates,
      messages: request.body.messages.map((message) => ({
        text: message.text,
        carrier_read: false,
        driver_read: true,
      })),
    };
    recordEvent(ctx, found.order.order_no, 'warning', { detail: request.body });
    return reply.type('text/plain').send('OK');
  });
}

/*
 * Stores what a driver reports on a vehicle of a transport order at a given step: damages and
 * check answers. Routes resolve the vehicle through one lookup that sends its own errors, then
 * read or write the vehicle's record for that step. That record is created on demand and changed
 * in place, so no separate save follows. Adding a damage and saving checks also record an event on
 * the order, whereas removing a damage does not. The exported helpers take a vehicle directly and
 * so work apart from these routes.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkAnswersSchema } from '../check-answers.js';
import { SandboxContext } from '../context.js';
import { damageFromForm } from '../damage-form.js';
import { badRequest, sendError } from '../errors.js';
import { readForm } from '../multipart-form.js';
import { findDriverVehicle, recordEvent, Step, STEPS } from '../order-progress.js';
import { OrderVehicle, StepRecords } from '../order-records.js';

interface InspectionParams {
  rtoId: string;
  manifestId: string;
  vehicleId: string;
  step: Step;
}

/**
 * The enum turns away a step outside STEPS before the handler runs, so no record is created under
 * an unknown key.
 */
const inspectionParams = {
  type: 'object',
  required: ['rtoId', 'manifestId', 'vehicleId', 'step'],
  properties: {
    rtoId: { type: 'string' },
    manifestId: { type: 'string' },
    vehicleId: { type: 'string' },
    step: { enum: [...STEPS] },
  },
} as const;

const DAMAGES =
  '/v2/driver/inspections/damages/orders/:rtoId/manifests/:manifestId/vehicles/:vehicleId/:step';

/** The step's stored answers of a vehicle, created when missing. */
export function stepResponses(vehicle: OrderVehicle, step: Step): StepRecords {
  // Each assignment fills a gap and yields the object now attached to the vehicle, so writing to
  // the result changes the vehicle itself. A vehicle without an inspection ends up with empty
  // questions and, under the step, empty checks and damages; existing answers stay untouched.
  const inspection = (vehicle.full_inspection ??= { questions: {} });
  const responses = (inspection.responses ??= {});
  return (responses[step] ??= { checks: [], damages: [] });
}

/** Removes a damage from the step's answers of a vehicle; false when it has none of that id. */
export function removeDamage(vehicle: OrderVehicle, step: Step, damageId: string): boolean {
  const responses = stepResponses(vehicle, step);
  // Looks before filtering, so the caller can tell an unknown id from a successful removal. A
  // record without a damages list counts as having no match.
  if (!responses.damages?.some((damage) => damage['_id'] === damageId)) {
    return false;
  }
  responses.damages = responses.damages.filter((damage) => damage['_id'] !== damageId);
  return true;
}

/** Reads a damage form into the step's answers of the vehicle; 400 for a form it cannot take. */
export async function addDamage(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  target: { order: string; vehicle: OrderVehicle; step: Step; owner: string },
) {
  const form = await readForm(request);
  if (!form) {
    return badRequest(reply, 'A multipart form is expected');
  }
  const damage = damageFromForm(ctx, form, target.owner);
  // A string from damageFromForm is the reason for refusal and becomes the 400 message; any other
  // result is the damage to store. Nothing has been written to the vehicle at this point.
  if (typeof damage === 'string') {
    return badRequest(reply, damage);
  }
  const responses = stepResponses(target.vehicle, target.step);
  // Builds a new list with the damage at the end, which also covers a stored record that has no
  // damages list.
  responses.damages = [...(responses.damages ?? []), damage];
  recordEvent(ctx, target.order, 'damage', { step: target.step, detail: damage });
  return damage;
}

/** Damages and check answers of transport-order vehicles. */
export function orderInspectionRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  // Maps the path's parameter names to those the lookup expects. A falsy result means the error
  // reply has been sent.
  const vehicleOf = (request: FastifyRequest<{ Params: InspectionParams }>, reply: FastifyReply) =>
    findDriverVehicle(ctx, request, reply, {
      order: request.params.rtoId,
      manifest: request.params.manifestId,
      vehicle: request.params.vehicleId,
    });

  api.put<{ Params: InspectionParams; Querystring: { wheelPosition?: string } }>(
    DAMAGES,
    {
      schema: {
        params: inspectionParams,
        querystring: { type: 'object', properties: { wheelPosition: { enum: ['L', 'R'] } } },
      },
    },
    async (request, reply) => {
      const found = vehicleOf(request, reply);
      if (!found) {
        return reply;
      }
      return addDamage(ctx, request, reply, {
        order: found.order.order_no,
        vehicle: found.vehicle,
        step: request.params.step,
        owner: `account:${found.account.username}`,
      });
    },
  );

  api.delete<{ Params: InspectionParams & { damageId: string } }>(
    `${DAMAGES}/:damageId`,
    async (request, reply) => {
      const found = vehicleOf(request, reply);
      if (!found) {
        return reply;
      }
      if (!removeDamage(found.vehicle, request.params.step, request.params.damageId)) {
        return sendError(reply, 404, 'Damage not found', 'Not Found');
      }
      return { deleted: true };
    },
  );

  api.put<{ Params: InspectionParams; Body: unknown[] }>(
    '/v2/driver/inspections/checks/orders/:rtoId/manifests/:manifestId/vehicles/:vehicleId/:step/all',
    { schema: { params: inspectionParams, body: checkAnswersSchema } },
    async (request, reply) => {
      const found = vehicleOf(request, reply);
      if (!found) {
        return reply;
      }
      const { vehicle } = found;
      // Replaces the step's whole list of answers, so answers missing from the body are gone
      // afterwards. The damages in the same record are left alone.
      stepResponses(vehicle, request.params.step).checks = request.body;
      recordEvent(ctx, found.order.order_no, 'checks', {
        step: request.params.step,
        detail: request.body,
      });
      return { saved: true };
    },
  );
}

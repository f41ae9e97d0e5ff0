/*
 * Answers a driver's requests for printing, documents and images of transport orders. Apart from
 * the printer check, each route first looks up the driver's order from the path, then narrows it
 * to a manifest or vehicle where it needs one. The lookup helpers send their own error, so a falsy
 * result means the reply is already settled and the handler just returns it. PDFs and the map
 * image are made anew on request from the data at hand, while a print request leaves an event on
 * the order.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { discPng } from '../disc-png.js';
import { badRequest, sendError } from '../errors.js';
import { isExpediable } from '../expediability.js';
import {
  DOCUMENT_PATHS,
  DOCUMENT_TITLES,
  DOCUMENT_TYPES,
  findDriverOrder,
  findPathVehicle,
  printerCheck,
  printerCheckBodySchema,
  recordEvent,
} from '../order-progress.js';
import { TransportOrder } from '../order-records.js';
import { sendPdf } from '../pdf-documents.js';

interface VehicleParams {
  id: string;
  vehicleId: string;
}

/**
 * Flattens the manifests into manifest and vehicle pairs, so the caller learns which manifest
 * carries the vehicle without a second search. Gives undefined when no manifest of the order has
 * that id.
 */
const vehicleOfOrder = (order: TransportOrder, vehicleId: string) =>
  order.manifests
    .flatMap((manifest) => manifest.vehicles.map((vehicle) => ({ manifest, vehicle })))
    .find(({ vehicle }) => vehicle._id === vehicleId);

/** Printer QR check, park printing, shippability, and the PDF documents of transport orders. */
export function orderDocumentRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  /** The driver's order with the vehicle of the path and its manifest; sends 401/498/404 itself. */
  const orderVehicle = (
    request: FastifyRequest<{ Params: VehicleParams }>,
    reply: FastifyReply,
  ) => {
    const found = findDriverOrder(ctx, request, reply, request.params.id);
    const entry = found && vehicleOfOrder(found.order, request.params.vehicleId);
    // Sends the 404 only when the order was found; otherwise findDriverOrder has already answered,
    // and a second reply would clash with the first.
    if (found && !entry) {
      sendError(reply, 404, 'Vehicle not found', 'Not Found');
    }
    // Falsy when the order or the vehicle is missing, and in both cases an error has been sent by
    // now.
    return found && entry && { order: found.order, ...entry };
  };

  api.post<{ Body: { qrCode: string; pickupId: string } }>(
    '/v2/driver/qrcodes/verify',
    { schema: { body: printerCheckBodySchema } },
    async (request, reply) => {
      // A missing account has already been answered by requireAccount, and returning the reply
      // tells Fastify that the response is handled there.
      return requireAccount(ctx, request, reply)
        ? printerCheck(ctx.state.transportOrders.printers, request.body)
        : reply;
    },
  );

  api.get<{
    Params: VehicleParams;
    Querystring: { owner_id?: string; printer_id?: string; type?: string };
  }>(
    '/v2/driver/orders/:id/vehicles/:vehicleId/print-document',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['owner_id', 'printer_id', 'type'],
          properties: {
            owner_id: { type: 'string' },
            printer_id: { type: 'string' },
            type: { enum: DOCUMENT_TYPES },
          },
        },
      },
    },
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      const { owner_id: ownerId, printer_id: printerId, type } = request.query;
      // The printer must match on both its own id and its place, so a known printer_id with the
      // owner_id of another place finds nothing.
      const printer = ctx.state.transportOrders.printers.find(
        (candidate) => candidate._id === printerId && candidate.placeId === ownerId,
      );
      if (!vehicleOfOrder(found.order, request.params.vehicleId) || !printer) {
        return sendError(reply, 404, 'Vehicle or printer not found', 'Not Found');
      }
      // Recorded only after the vehicle and the printer are both confirmed, so a refused request
      // leaves no print event.
      recordEvent(ctx, found.order.order_no, 'print', {
        detail: { vehicleId: request.params.vehicleId, printerId, type },
      });
      return { printed: true, type };
    },
  );

  api.get<{ Params: VehicleParams; Querystring: { compound_id?: string; date?: string } }>(
    '/v2/driver/orders/:id/vehicles/:vehicleId/check-expediability',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['compound_id', 'date'],
          properties: { compound_id: { type: 'string' }, date: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const entry = orderVehicle(request, reply);
      if (!entry) {
        return reply;
      }
      // When the manifest has no pickup, member role or third-party id, the left side is undefined
      // and never equals the compound_id the schema requires, so the answer is 400.
      if (entry.manifest.pickup?.member_role?.third_party_id !== request.query.compound_id) {
        return badRequest(reply, 'compound_id is not the pickup place of the vehicle');
      }
      // Serialised by hand with an explicit type, because Fastify would send a bare string
      // returned from a handler as plain text, not as JSON. The schema requires the date, so the
      // empty fallback only satisfies the optional type.
      return reply
        .type('application/json')
        .send(JSON.stringify(isExpediable(entry.vehicle, request.query.date ?? '')));
    },
  );

  api.post<{ Params: VehicleParams & { document: string } }>(
    '/v2/driver/orders/:id/vehicles/:vehicleId/:document',
    {
      schema: {
        params: { type: 'object', properties: { document: { enum: [...DOCUMENT_PATHS] } } },
      },
    },
    async (request, reply) => {
      const entry = orderVehicle(request, reply);
      if (!entry) {
        return reply;
      }
      // The cast holds because the params schema admits only values of DOCUMENT_PATHS; the same
      // value then picks the title and names the file.
      const document = request.params.document as (typeof DOCUMENT_PATHS)[number];
      return sendPdf(
        reply,
        DOCUMENT_TITLES[document],
        [
          `Order ${entry.order.order_no}`,
          `Manifest ${entry.manifest.manifest_no}`,
          `Vehicle ${entry.vehicle.vin ?? entry.vehicle._id}`,
        ],
        `${document}.pdf`,
      );
    },
  );

  api.get<{ Params: { id: string; manifestNo: string } }>(
    '/v2/driver/orders/:id/manifests/:manifestNo/cmr',
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      // The search runs before the check of found, so it relies on optional chaining. The order is
      // tested first below, since its absence is already answered and must not lead to a second
      // 404.
      const manifest = found?.order.manifests.find(
        (candidate) => candidate.manifest_no === request.params.manifestNo,
      );
      if (!found) {
        return reply;
      }
      if (!manifest) {
        return sendError(reply, 404, 'Manifest not found', 'Not Found');
      }
      // Lists one line for each vehicle of the manifest, after the order and manifest lines. A
      // vehicle without a VIN appears under its _id.
      return sendPdf(
        reply,
        'CMR consignment note recap',
        [
          `Order ${found.order.order_no}`,
          `Manifest ${manifest.manifest_no}`,
          ...manifest.vehicles.map((vehicle) => `Vehicle ${vehicle.vin ?? vehicle._id}`),
        ],
        'cmr.pdf',
      );
    },
  );

  api.get<{ Params: { id: string; manifestNo: string; vehicleId: string } }>(
    '/v2/driver/orders/:id/manifests/:manifestNo/vehicles/:vehicleId/cmr',
    async (request, reply) => {
      const found = findPathVehicle(ctx, request, reply);
      if (!found) {
        return reply;
      }
      const { vehicle } = found;
      return sendPdf(
        reply,
        'CMR consignment note',
        [
          `Order ${found.order.order_no}`,
          `Manifest ${request.params.manifestNo}`,
          `Vehicle ${vehicle.vin ?? vehicle._id}`,
        ],
        'cmr-vehicle.pdf',
      );
    },
  );

  api.get<{ Params: { id: string }; Querystring: { size?: string; type?: string } }>(
    '/v2/driver/orders/:id/map',
    async (request, reply) => {
      const found = findDriverOrder(ctx, request, reply, request.params.id);
      if (!found) {
        return reply;
      }
      // Only the first number of the size counts, as the image has a single side length: "300x200"
      // gives 300, while a missing or malformed size gives 512. The next line clamps the side to
      // 16 through 1024, so "5x5" gives 16 and "5000x100" gives 1024.
      const side = Number(/^(\d+)x\d+$/.exec(request.query.size ?? '')?.[1] ?? 512);
      return reply.type('image/png').send(discPng(Math.min(Math.max(side, 16), 1024), '#2a6fdb'));
    },
  );
}

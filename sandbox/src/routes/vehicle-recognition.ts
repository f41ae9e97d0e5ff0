import { FastifyInstance } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { badRequest } from '../errors.js';
import { readForm } from '../multipart-form.js';

/**
 * Reads the VINs and plates of a vehicle photo. The sandbox "reads" a seeded VIN or plate when
 * the picture's file name holds it, and nothing otherwise.
 */
export function vehicleRecognitionRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post('/v2/common/private/vehicles/recognition', async (request, reply) => {
    if (!requireAccount(ctx, request, reply)) {
      return reply;
    }
    const form = await readForm(request);
    const image = form?.files.find((file) => file.field === 'image');
    if (!image || image.bytes.length === 0) {
      return badRequest(reply, 'A picture part "image" is expected');
    }
    const name = image.fileName.toUpperCase();
    const results = ctx.state.inspectionOrders
      .flatMap((order) => [order.vehicle?.vin, order.vehicle?.license_plate])
      .filter((text): text is string => !!text && name.includes(text.toUpperCase()));
    return { results: [...new Set(results)] };
  });
}

import { SandboxContext } from './context.js';
import { discPng } from './disc-png.js';
import { OrderVehicle } from './order-records.js';
import { makePdf } from './pdf-documents.js';
import { TmpDocument } from './tmp-documents.js';
import { tripDocumentOwner } from './trip-lookup.js';

const PICTURE_NAME = /\.(jpe?g|png)$/i;

/** The vehicles whose attachments the owner of temporary documents may read. */
function vehiclesOf(ctx: SandboxContext, owner: string): OrderVehicle[] {
  if (owner.startsWith('account:')) {
    const username = owner.slice('account:'.length).toLowerCase();
    return ctx.state.transportOrders.orders
      .filter((order) => order.driver.toLowerCase() === username)
      .flatMap((order) => order.manifests.flatMap((manifest) => manifest.vehicles));
  }
  return ctx.state.trips.trips
    .filter((trip) =>
      [trip.trip_no, trip.vehicles[0]?.talvo?.jfo_no].some(
        (tripNo) =>
          !!tripNo &&
          owner.toUpperCase() ===
            tripDocumentOwner(tripNo, trip.supplier?.resource?.identification ?? '').toUpperCase(),
      ),
    )
    .flatMap((trip) => trip.vehicles);
}

/**
 * A file the customer attached to an order in the seed data: it has no stored bytes, so a
 * picture or a PDF naming the attachment stands in for it.
 */
export async function seededOrderAttachment(
  ctx: SandboxContext,
  owner: string,
  id: string,
): Promise<TmpDocument | undefined> {
  const attachment = vehiclesOf(ctx, owner)
    .flatMap(
      (vehicle) => (vehicle['attachments'] ?? []) as { document_id?: string; name?: string }[],
    )
    .find((candidate) => candidate.document_id === id);
  if (!attachment) {
    return undefined;
  }
  const name = attachment.name || 'document.pdf';
  const picture = PICTURE_NAME.test(name);
  return {
    id,
    owner,
    name,
    mimeType: picture ? 'image/png' : 'application/pdf',
    bytes: picture ? discPng(256, '#5b8def') : await makePdf('Order attachment', [name]),
  };
}

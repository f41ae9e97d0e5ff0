/*
 * Answers place lookups and rough routes from the gazetteer held in the sandbox state, without
 * calling a map service. The handlers share a few closures: byId and search find places, placeOf
 * combines the two, nearest ranks by distance, and route derives a length and a duration. Results
 * are shaped by prediction for suggestion lists or by detail for full places. The private paths
 * check the account before anything else, while the public ones go straight to the lookup.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireAccount } from '../auth.js';
import { SandboxContext } from '../context.js';
import { badRequest, sendError } from '../errors.js';
import { distanceKm, folded, GazetteerPlace, parseLatLng } from '../gazetteer.js';

type Query = Record<string, string | undefined>;

const PRIVATE_BASE = '/v2/common/private/places';
const MAX_SUGGESTIONS = 20;
/** How far from a position the reverse geocoding looks for a place. */
const REVERSE_RADIUS_KM = 60;
/** An average road speed, for the stand-in route durations. */
const ROAD_KMH = 70;

/**
 * The main text is the name up to its first comma, so "Lyon, Centre" gives "Lyon"; a name without
 * a comma is used whole.
 */
const prediction = (place: GazetteerPlace) => ({
  place_id: place.place_id,
  name: place.name,
  structured_formatting: { main_text: place.name.split(',')[0], secondary_text: place.secondary },
});

const detail = (place: GazetteerPlace) => ({
  place_id: place.place_id,
  name: place.name,
  location: { lat: place.lat, lng: place.lng },
  country_code: place.country,
});

/** The places API over the seeded gazetteer: suggestions, details, reverse geocoding, routes. */
export function placesRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  // Read at each call instead of once at registration, so a gazetteer replaced in the state is
  // picked up.
  const places = () => ctx.state.gazetteer.places;
  const byId = (id: string | undefined) => places().find((place) => place.place_id === id);
  /** The places whose name holds every typed word, nearest first when a position is given. */
  const search = (text: string, near?: { lat: number; lng: number }) => {
    // Query and names both go through folded, so they are compared in the same form. Words match
    // anywhere in the name and in any order.
    const words = folded(text).split(/\s+/).filter(Boolean);
    const found = places().filter((place) =>
      words.every((word) => folded(place.name).includes(word)),
    );
    // Sorting in place is fine here because filter made a new array; the seeded order stays intact
    // and is what callers get without a position.
    return near ? found.sort((a, b) => distanceKm(near, a) - distanceKm(near, b)) : found;
  };
  // Each distance is computed once and carried along for the filter and the sort. A place at
  // exactly 60 km is kept, and the list is empty when nothing lies within the radius.
  const nearest = (position: { lat: number; lng: number }) =>
    places()
      .map((place) => ({ place, km: distanceKm(position, place) }))
      .filter(({ km }) => km <= REVERSE_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => place);
  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    !!requireAccount(ctx, request, reply);
  // Either end may be undefined when its lookup failed, so callers pass placeOf results directly
  // and the 404 is given here.
  const route = (
    reply: FastifyReply,
    from: GazetteerPlace | undefined,
    to: GazetteerPlace | undefined,
  ) => {
    if (!from || !to) {
      return sendError(reply, 404, 'No route between these places', 'Not Found');
    }
    // The distance is in metres and the duration in seconds. For 100 km between the places, the
    // distance is 100 × 1.25 × 1000 = 125000 and the duration 125 / 70 × 3600, rounded to 6429.
    const distance = Math.round(distanceKm(from, to) * 1.25 * 1000);
    return {
      distance,
      duration: Math.round((distance / 1000 / ROAD_KMH) * 3600),
      origin: detail(from),
      destination: detail(to),
    };
  };
  // A known id wins. With an absent or unknown id, the first match of the text is taken.
  const placeOf = (id: string | undefined, text: string | undefined) =>
    byId(id) ?? search(text ?? '')[0];

  api.get<{ Querystring: Query }>(`${PRIVATE_BASE}/autocomplete`, async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const input = request.query['input'] ?? '';
    // Blank text splits into no words, and search would then match every place, so it is refused
    // first.
    if (!input.trim()) {
      return badRequest(reply, 'The query "input" is mandatory');
    }
    // The position is optional here. Sorting happens before the cut, so with a position the 20
    // nearest matches are kept.
    return search(input, parseLatLng(request.query['location']))
      .slice(0, MAX_SUGGESTIONS)
      .map(prediction);
  });

  api.get<{ Querystring: Query }>(`${PRIVATE_BASE}/reverse`, async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const position = parseLatLng(request.query['location']);
    return position
      ? nearest(position).map(prediction)
      : badRequest(reply, 'The query "location" must be "lat,lng"');
  });

  api.get<{ Querystring: Query }>(`${PRIVATE_BASE}/findPlaceDetail`, async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const place = placeOf(request.query['place_id'], request.query['address']);
    return place ? detail(place) : sendError(reply, 404, 'No place found', 'Not Found');
  });

  api.get<{ Querystring: Query }>(`${PRIVATE_BASE}/route`, async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const query = request.query;
    // Each end accepts two parameter names, and the origin or destination form goes before the
    // start or end form.
    return route(
      reply,
      placeOf(
        query['origin_id'] ?? query['start_place_id'],
        query['origin'] ?? query['start_address'],
      ),
      placeOf(
        query['destination_id'] ?? query['end_place_id'],
        query['destination'] ?? query['end_address'],
      ),
    );
  });

  // The fixed paths above win over this parameter, so "route" or "reverse" is never looked up as
  // an id.
  api.get<{ Params: { placeId: string } }>(`${PRIVATE_BASE}/:placeId`, async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const place = byId(request.params.placeId);
    return place ? detail(place) : sendError(reply, 404, 'No place has this id', 'Not Found');
  });

  api.get<{ Querystring: Query }>('/v1/public/place/details', async (request, reply) => {
    const place = byId(request.query['place_id']);
    return place ? detail(place) : sendError(reply, 404, 'No place has this id', 'Not Found');
  });

  api.get<{ Querystring: Query }>('/v1/public/place/full', async (request, reply) => {
    const place = byId(request.query['place_id']);
    return place
      ? { ...detail(place), formatted_address: `${place.name} (${place.secondary})` }
      : sendError(reply, 404, 'No place has this id', 'Not Found');
  });

  // Unlike the private reverse lookup, this one reads "latlng" and answers full details,
  // coordinates included.
  api.get<{ Querystring: Query }>('/v1/public/place/reverse', async (request, reply) => {
    const position = parseLatLng(request.query['latlng']);
    return position
      ? nearest(position).map(detail)
      : badRequest(reply, 'The query "latlng" must be "lat,lng"');
  });

  api.get<{ Querystring: Query }>('/v1/public/maps/route', async (request, reply) => {
    const query = request.query;
    return route(
      reply,
      placeOf(query['start_place_id'], query['start_address']),
      placeOf(query['end_place_id'], query['end_address']),
    );
  });
}

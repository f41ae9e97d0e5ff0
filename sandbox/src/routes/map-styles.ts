/*
 * Answers map style requests with a style built in code: a land outline on a plain background,
 * plus two road lines for "road-names". The handler counts the request in the shared state, checks
 * the name and passes it to style(), which puts the geometry straight into the style, so the
 * sources name no further address to load.
 */
import { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context.js';

type StyleName = 'default' | 'road-names';

/** A coarse outline of western Europe, enough to see the map draw without a tile service. */
const LAND: [number, number][] = [
  [-9.5, 43.2],
  [-1.8, 43.4],
  [-1.2, 46.2],
  [-4.7, 48.4],
  [-1.6, 48.7],
  [1.6, 50.9],
  [4.2, 51.4],
  [7.0, 53.6],
  [8.6, 55.0],
  [12.5, 54.4],
  [14.2, 53.9],
  [24.0, 54.5],
  [24.0, 44.0],
  [13.6, 45.6],
  [12.3, 44.3],
  [16.0, 41.4],
  [15.6, 38.0],
  [12.4, 41.8],
  [8.7, 44.4],
  [3.2, 43.2],
  [3.3, 41.9],
  [0.8, 41.0],
  [-0.3, 39.5],
  [-2.1, 36.7],
  [-6.3, 36.8],
  [-8.9, 37.0],
  [-9.5, 39.4],
  [-9.5, 43.2],
];

/**
 * Points are longitude first, then latitude, as GeoJSON demands; swapping them would move the
 * lines off the map's land.
 */
const ROADS: [number, number][][] = [
  [
    [2.35, 48.86],
    [4.35, 50.85],
    [6.96, 50.94],
    [13.4, 52.52],
  ],
  [
    [2.35, 48.86],
    [4.84, 45.76],
    [5.37, 43.3],
  ],
];

/**
 * The roads flag governs both the source and the layer, which must stay in step, because a layer
 * may not name a source that is absent. Layers are drawn in list order, so the roads come last to
 * lie on top of the land.
 */
function style(name: StyleName): object {
  const roads = name === 'road-names';
  return {
    version: 8,
    name: roads ? 'Sandbox with roads' : 'Sandbox',
    sources: {
      land: {
        type: 'geojson',
        data: {
          type: 'Feature',
          properties: {},
          geometry: { type: 'Polygon', coordinates: [LAND] },
        },
      },
      ...(roads
        ? {
            roads: {
              type: 'geojson',
              data: {
                type: 'FeatureCollection',
                features: ROADS.map((line) => ({
                  type: 'Feature',
                  properties: {},
                  geometry: { type: 'LineString', coordinates: line },
                })),
              },
            },
          }
        : {}),
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#a9d3e8' } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': '#f2efe9' } },
      {
        id: 'coast',
        type: 'line',
        source: 'land',
        paint: { 'line-color': '#9fb6c3', 'line-width': 1 },
      },
      ...(roads
        ? [
            {
              id: 'roads',
              type: 'line',
              source: 'roads',
              paint: { 'line-color': '#e0a040', 'line-width': 2 },
            },
          ]
        : []),
    ],
  };
}

/** The stand-in for the tile service's styles: local data only, no tiles, no fonts. */
export function mapStyleRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get<{ Params: { name: string } }>('/map/styles/:name', async (request, reply) => {
    // Counted before the name is checked, so requests for unknown styles are counted too.
    ctx.state.countHit(`/map/styles/${request.params.name}`);
    const { name } = request.params;
    // Besides answering 404, this test narrows the name to the two values that style() accepts.
    if (name !== 'default' && name !== 'road-names') {
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: 'No such map style' });
    }
    // Clients may reuse the style for 3600 seconds, one hour, and such reuse does not reach the
    // hit counter.
    return reply.header('cache-control', 'public, max-age=3600').send(style(name));
  });
}

import type { FastifyInstance } from 'fastify';
import { stateAt } from '../seed/states';

/**
 * The web build's reverse geocoding: a browser has no geocoder of its own. It lives beside the
 * service's API, not under it, because the service has no such endpoint; phones ask the
 * platform instead. Answers the places at a position, the state's name as the area.
 */
export const reverseGeocodingPath = '/__geo/reverse';

function coordinate(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function registerGeocoding(app: FastifyInstance): void {
  app.get(reverseGeocodingPath, async (request, reply) => {
    const query = request.query as { lat?: unknown; lng?: unknown };
    const latitude = coordinate(query.lat);
    const longitude = coordinate(query.lng);
    if (latitude === null || longitude === null) {
      return reply.code(400).send({ error: 'lat and lng must be numbers' });
    }
    const state = stateAt(latitude, longitude);
    return {
      places: state
        ? [{ administrativeArea: state.state, country: 'India', isoCountryCode: 'IN' }]
        : [],
    };
  });
}

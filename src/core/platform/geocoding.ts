import axios from 'axios';
import { Platform } from 'react-native';
import { buildSettings } from './buildSettings';
import { locationSdk, type DevicePosition } from './location';

/** One place at a position; the administrative area is the state's name, or null when none. */
export type GeocodedPlace = { administrativeArea: string | null };

export interface GeocodingPort {
  /** The places at a position, the likeliest first; empty when none is known. */
  reverseGeocode(position: DevicePosition): Promise<GeocodedPlace[]>;
}

/** Phones ask the platform's geocoder. */
export const expoGeocoding: GeocodingPort = {
  async reverseGeocode({ latitude, longitude }) {
    const addresses = await (await locationSdk()).reverseGeocodeAsync({ latitude, longitude });
    return addresses.map((address) => ({ administrativeArea: address.region ?? null }));
  },
};

/**
 * A browser has no geocoder, so the web build asks the local stand-in's own lookup. The path
 * sits beside the service's API, not under it: the real service has no such endpoint.
 */
export const reverseGeocodingPath = '/__geo/reverse';

/** Gets a URL's JSON body; fails on any status but 200. */
export type GetJson = (url: string) => Promise<unknown>;

// A fresh client: the lookup is not the service's API, so it gets none of the app's headers.
const getJson: GetJson = async (url) =>
  (await axios.create({ timeout: 10000 }).get<unknown>(url, { responseType: 'json' })).data;

function placesOf(body: unknown): GeocodedPlace[] {
  const places = (body as { places?: unknown } | null)?.places;
  if (!Array.isArray(places)) throw new Error('the lookup sent no list of places');
  return places.map((place) => {
    const area = (place as { administrativeArea?: unknown } | null)?.administrativeArea;
    return { administrativeArea: typeof area === 'string' ? area : null };
  });
}

export function createLookupGeocoding(origin: string, get: GetJson = getJson): GeocodingPort {
  return {
    async reverseGeocode({ latitude, longitude }) {
      const url = new URL(reverseGeocodingPath, origin);
      url.searchParams.set('lat', String(latitude));
      url.searchParams.set('lng', String(longitude));
      return placesOf(await get(url.toString()));
    },
  };
}

/** The web build's lookup lives on the origin of the API base (the stand-in). */
export function defaultGeocoding(): GeocodingPort {
  if (Platform.OS !== 'web') return expoGeocoding;
  const origin = new URL(buildSettings().apiBaseUrl).origin;
  return createLookupGeocoding(origin);
}

/** For tests: answers from a table of areas, or fails with the given error. */
export function createFakeGeocoding(
  answer: (position: DevicePosition) => GeocodedPlace[] | Error = () => [],
): GeocodingPort & { lookups: DevicePosition[] } {
  const lookups: DevicePosition[] = [];
  return {
    lookups,
    async reverseGeocode(position) {
      lookups.push(position);
      const result = answer(position);
      if (result instanceof Error) throw result;
      return result;
    },
  };
}

/** @jest-environment node */
import { startStandIn } from '../../../test/standInHarness';
import { createLookupGeocoding } from './geocoding';

const harness = startStandIn();
/**
 * Keeps only scheme, host and port, because the lookup path sits beside the API and not under its
 * base path.
 */
const origin = () => new URL(harness.apiBase()).origin;

test('the web build asks the stand-in for the state at a position', async () => {
  const geocoding = createLookupGeocoding(origin());
  await expect(geocoding.reverseGeocode({ latitude: 26.14, longitude: 91.74 })).resolves.toEqual([
    { administrativeArea: 'Assam' },
  ]);
  // Out at sea: no place, which the ban check logs.
  await expect(geocoding.reverseGeocode({ latitude: 10, longitude: 65 })).resolves.toEqual([]);
});

test('an unreachable lookup or a reply without places fails it', async () => {
  const position = { latitude: 28, longitude: 77 };
  // Nothing catches the client's connection error on the way, so the caller sees a rejection and
  // not an empty list.
  await expect(
    createLookupGeocoding('http://127.0.0.1:1').reverseGeocode(position),
  ).rejects.toThrow();
  // The injected getter replaces the HTTP call. Its body has no "places" array, which must fail
  // rather than pass for "no place known".
  const odd = createLookupGeocoding(origin(), async () => ({ place: 'Assam' }));
  await expect(odd.reverseGeocode(position)).rejects.toThrow('no list of places');
});

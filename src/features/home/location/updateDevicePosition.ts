import { ports } from '@/core/platform/ports';
import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { coordinateText } from './coordinateText';

/**
 * Reads a precise position and keeps it in `latitude` and `longitude` for the request headers.
 * A failed read stores nothing: the last position (or "") stays.
 */
export async function updateDevicePosition(isMounted: () => boolean): Promise<void> {
  const { location, geocoding } = ports();
  let position;
  try {
    position = await location.currentPosition('high');
  } catch (error) {
    log.warn(`location: no position: ${describeError(error)}`);
    return;
  }
  // For the log only; its answer changes nothing.
  geocoding.reverseGeocode(position).then(
    (places) => log.debug(`location: at ${places[0]?.administrativeArea ?? 'no known place'}`),
    (error: unknown) => log.debug(`location: no place: ${describeError(error)}`),
  );
  if (!isMounted()) return;
  appGlobals.set({
    latitude: coordinateText(position.latitude),
    longitude: coordinateText(position.longitude),
  });
}

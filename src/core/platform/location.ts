import type * as LocationSdk from 'expo-location';
import { AppState, Linking, Platform } from 'react-native';
import { describeError, log } from './logger';

// Fetched when the location is first asked for, so the first page's download leaves it out.
export const locationSdk = () => import('expo-location');

/** Where the app stands with the user's location permission. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'undetermined';

export type LocationServiceStatus = 'enabled' | 'disabled';

export type DevicePosition = { latitude: number; longitude: number };

/** 'default' is the platform's usual fix; 'high' asks for the best it has. */
export type PositionAccuracy = 'default' | 'high';

export interface LocationPort {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (once per call); answers what the permission is afterwards. */
  requestPermission(): Promise<LocationPermission>;
  currentPosition(accuracy: PositionAccuracy): Promise<DevicePosition>;
  /** Reports each change of the location service; returns the unsubscribe function. */
  watchServiceStatus(
    onStatus: (status: LocationServiceStatus) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** Opens the app's settings page; false where the platform has none (the web build). */
  openAppSettings(): Promise<boolean>;
}

type PermissionAnswer = Pick<LocationSdk.LocationPermissionResponse, 'status' | 'canAskAgain'> & {
  ios?: { scope?: string };
};

/**
 * Expo's answer in the app's terms. "Not asked yet" counts as denied, so callers ask: the system
 * prompt only shows on a request. A browser never asks again once the site is blocked, so a
 * refusal there is for good.
 */
export function permissionOf(answer: PermissionAnswer, os: string): LocationPermission {
  switch (answer.status as string) {
    case 'granted':
      return answer.ios?.scope === 'always' ? 'always' : 'whileInUse';
    case 'denied':
      return os === 'web' || !answer.canAskAgain ? 'deniedForever' : 'denied';
    case 'undetermined':
      return answer.canAskAgain === false ? 'deniedForever' : 'denied';
    default:
      return 'undetermined';
  }
}

async function readPermission(ask: boolean): Promise<LocationPermission> {
  try {
    const Location = await locationSdk();
    const answer = ask
      ? await Location.requestForegroundPermissionsAsync()
      : await Location.getForegroundPermissionsAsync();
    return permissionOf(answer, Platform.OS);
  } catch (error) {
    // A browser without the permissions query can't say until a position is asked for.
    if (Platform.OS === 'web') {
      log.debug(`location: permission unknown: ${describeError(error)}`);
      return 'undetermined';
    }
    throw error;
  }
}

// Expo has no event for the location switch: phones look again every few seconds and whenever
// the app comes back to the front. A browser has no switch of its own, so the web reports none.
const servicePollMs = 3000;

function watchByPolling(
  onStatus: (status: LocationServiceStatus) => void,
  onError: (error: unknown) => void,
): () => void {
  let last: boolean | null = null;
  let stopped = false;
  const look = () => {
    locationSdk()
      .then((Location) => Location.hasServicesEnabledAsync())
      .then(
        (enabled) => {
          if (stopped) return;
          const changed = last !== null && last !== enabled;
          last = enabled;
          if (changed) onStatus(enabled ? 'enabled' : 'disabled');
        },
        (error: unknown) => {
          if (!stopped) onError(error);
        },
      );
  };
  look();
  const timer = setInterval(look, servicePollMs);
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') look();
  });
  return () => {
    stopped = true;
    clearInterval(timer);
    appState.remove();
  };
}

export const expoLocation: LocationPort = {
  isServiceEnabled: async () => (await locationSdk()).hasServicesEnabledAsync(),
  checkPermission: () => readPermission(false),
  requestPermission: () => readPermission(true),
  async currentPosition(accuracy) {
    const Location = await locationSdk();
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  watchServiceStatus(onStatus, onError) {
    if (Platform.OS === 'web') return () => undefined;
    return watchByPolling(onStatus, onError);
  },
  async openAppSettings() {
    // A page can't open the browser's own settings.
    if (Platform.OS === 'web') return false;
    await Linking.openSettings();
    return true;
  },
};

export type FakeLocation = LocationPort & {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** What the next requests answer, in turn; when empty a request answers `permission`. */
  requestAnswers: LocationPermission[];
  position: DevicePosition | Error;
  requests: number;
  positionReads: PositionAccuracy[];
  settingsOpened: number;
  /** Sends a status event to every watcher. */
  emit(status: LocationServiceStatus): void;
  emitError(error: unknown): void;
  watchers(): number;
};

/** For tests: a device whose switch, permission and position the test sets. */
export function createFakeLocation(initial: Partial<FakeLocation> = {}): FakeLocation {
  const listeners = new Set<{
    onStatus: (s: LocationServiceStatus) => void;
    onError: (e: unknown) => void;
  }>();
  const fake: FakeLocation = {
    serviceEnabled: true,
    permission: 'whileInUse',
    requestAnswers: [],
    position: { latitude: 28, longitude: 77.5 },
    requests: 0,
    positionReads: [],
    settingsOpened: 0,
    ...initial,
    async isServiceEnabled() {
      return fake.serviceEnabled;
    },
    async checkPermission() {
      return fake.permission;
    },
    async requestPermission() {
      fake.requests += 1;
      const next = fake.requestAnswers.shift();
      if (next !== undefined) fake.permission = next;
      return fake.permission;
    },
    async currentPosition(accuracy) {
      fake.positionReads.push(accuracy);
      if (fake.position instanceof Error) throw fake.position;
      return fake.position;
    },
    watchServiceStatus(onStatus, onError) {
      const entry = { onStatus, onError };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    async openAppSettings() {
      fake.settingsOpened += 1;
      return true;
    },
    emit(status) {
      fake.serviceEnabled = status === 'enabled';
      for (const entry of [...listeners]) entry.onStatus(status);
    },
    emitError(error) {
      for (const entry of [...listeners]) entry.onError(error);
    },
    watchers: () => listeners.size,
  };
  return fake;
}

import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

export interface OrientationPort {
  /** Portrait, up and upside down. */
  lockPortrait(): Promise<void>;
}

export const expoOrientation: OrientationPort = {
  async lockPortrait() {
    // Browsers allow a lock only in full screen; the web build stays as the window is.
    if (Platform.OS === 'web') return;
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};

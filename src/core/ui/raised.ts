import { Platform, type ViewStyle } from 'react-native';

/** A raised look: the platform's elevation on Android, the given box shadow elsewhere. */
export function raised(elevation: number, boxShadow: string): ViewStyle {
  return Platform.OS === 'android' ? { elevation } : { boxShadow };
}

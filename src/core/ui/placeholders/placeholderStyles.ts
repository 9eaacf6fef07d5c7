import { StyleSheet } from 'react-native';
import { argb } from '@/core/ui/AppColors';
import { raised } from '@/core/ui/raised';

export const placeholderFrameGrey = argb(0xffbdbdbd);

/** A material elevation; the web and iOS draw it as a box shadow of about the same depth. */
export function elevationShadow(elevation: number) {
  return raised(elevation, `0px ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.18)`);
}

export const placeholderStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 5,
  },
  frame: {
    borderWidth: 1,
    borderColor: placeholderFrameGrey,
    borderRadius: 5,
    padding: 7,
    marginTop: 5,
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row' },
});

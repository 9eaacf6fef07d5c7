import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useLocationPrompts } from './locationPromptStore';
import { lazyPart } from '@/core/ui/lazyPart';

const LocationOffSheet = lazyPart(() =>
  import('./LocationOffSheet').then((part) => part.LocationOffSheet),
);
const LocationSettingsDialog = lazyPart(() =>
  import('./LocationSettingsDialog').then((part) => part.LocationSettingsDialog),
);

/**
 * Draws the location-off sheet and the "Location Setting" dialog while either is up. The app
 * shell places it over the whole stack, so a prompt the home raises shows over any screen pushed
 * on top of it. They are overlays, not routes, so closing them never closes a screen; the back
 * button is refused while the sheet is up and closes only the dialog.
 */
export function LocationPromptHost() {
  const { sheet, dialog } = useLocationPrompts();
  const shown = sheet !== null || dialog !== null;

  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dialog?.answer(false);
      return true;
    });
    return () => subscription.remove();
  }, [shown, dialog]);

  if (!shown) return null;
  return (
    <View style={styles.host} testID="location.prompts">
      {sheet ? (
        <View style={styles.sheetLayer}>
          {/* A tap beside the sheet does nothing: the location is required. */}
          <View style={styles.backdrop} testID="location.sheet.backdrop" />
          <LocationOffSheet key={sheet.id} html={sheet.html} onContinue={sheet.onContinue} />
        </View>
      ) : null}
      {dialog ? <LocationSettingsDialog key={dialog.id} prompt={dialog} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 110, elevation: 110 },
  sheetLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
});

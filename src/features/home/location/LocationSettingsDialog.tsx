/*
 * Asks the user to open the settings page and reports the choice through `prompt.answer`: false
 * for "Close", true once the settings call has settled. The prompt comes from the store by way of
 * `LocationPromptHost`, which draws this dialog after the sheet and so over it. One component
 * serves both looks, choosing its styles by the prompt's platform.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { AppColors } from '@/core/ui/AppColors';
import type { LocationSettingsPrompt } from './locationPromptStore';

const title = 'Location Setting';
const content = 'This app needs access to location while using this app.';

/**
 * The "Location Setting" alert, in the platform's style: a material dialog (Android and the web
 * build) or an iOS alert with the settings action emphasised.
 */
export function LocationSettingsDialog({ prompt }: { prompt: LocationSettingsPrompt }) {
  // Set on the first "Open Setting" tap and not set back, because the answer ends this prompt. The
  // host keys the dialog by its id, so a new prompt starts with false again.
  const [opening, setOpening] = useState(false);
  // The platform is read from the prompt, not from the device: `showLocationSettingsDialog` passes
  // 'android' for everything but iOS, so the web build gets the material look.
  const ios = prompt.platform === 'ios';

  // The catch stands before the finally, so a failed settings call is logged and still answers
  // true. True therefore means that the user chose the settings, not that the page opened or that
  // a permission was granted. On iOS the home ignores the answer and asks for the permission again
  // afterwards.
  const openSetting = () => {
    if (opening) return;
    setOpening(true);
    // The dialog closes only once the settings call has returned.
    prompt
      .openSettings()
      .catch((error: unknown) => log.warn(`location: settings page: ${describeError(error)}`))
      .finally(() => prompt.answer(true));
  };

  // The backdrop has no press handler, so a tap beside the box doesn't answer the prompt. The
  // hardware back button answers false through the host, just as "Close" does.
  return (
    <View style={styles.backdrop} testID="location.settings_dialog">
      <View
        accessibilityViewIsModal
        accessibilityRole="alert"
        style={[styles.box, ios ? styles.iosBox : styles.materialBox]}
      >
        <Text style={[styles.title, ios && styles.iosTitle]}>{title}</Text>
        <Text style={[styles.content, ios && styles.iosContent]}>{content}</Text>
        <View style={ios ? styles.iosActions : styles.materialActions}>
          <Pressable
            testID="location.settings_dialog.close"
            accessibilityRole="button"
            onPress={() => prompt.answer(false)}
            style={ios ? styles.iosAction : styles.materialAction}
          >
            <Text style={ios ? styles.iosActionText : styles.materialActionText}>Close</Text>
          </Pressable>
          <Pressable
            testID="location.settings_dialog.open"
            accessibilityRole="button"
            aria-busy={opening}
            onPress={openSetting}
            style={ios ? [styles.iosAction, styles.iosActionDivider] : styles.materialAction}
          >
            <Text
              style={ios ? [styles.iosActionText, styles.iosDefault] : styles.materialActionText}
            >
              Open Setting
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The iOS box, title and content styles are laid over the shared ones, so order matters: `iosBox`
 * narrows the maximum width from 360 to 280 and centres the box instead of stretching it. The
 * action styles are chosen one or the other, so a change to the material ones doesn't reach iOS.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  box: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', maxWidth: 360 },
  materialBox: { borderRadius: 28, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  iosBox: { borderRadius: 14, paddingTop: 20, maxWidth: 280, alignSelf: 'center' },
  title: { fontSize: 22, color: '#1D1B20' },
  iosTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  content: { marginTop: 16, fontSize: 14, lineHeight: 20, color: '#49454F' },
  iosContent: { marginTop: 4, fontSize: 13, textAlign: 'center', paddingHorizontal: 16 },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  materialAction: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  materialActionText: { fontSize: 14, fontWeight: '500', color: AppColors.brandGreen },
  iosActions: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#3C3C4349',
  },
  iosAction: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  iosActionDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#3C3C4349',
  },
  iosActionText: { fontSize: 17, color: '#007AFF' },
  iosDefault: { fontWeight: '600' },
});

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { describeError, log } from '@/core/platform/logger';
import { readStoredString } from '@/core/session/sessionStore';
import { AppColors } from '@/core/ui/AppColors';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { useRefuseBack } from '@/core/ui/navigation/useBackGuard';

/** The ban message names the state: every "state" in it (case-sensitive) becomes its name. */
export function banMessageFor(message: string, stateName: string): string {
  return message.split('state').join(stateName);
}

/**
 * The restricted-state page: it names the barred state and shows the stored ban message, and
 * can't be left with back. Opened over the team-name screen, its link returns there.
 */
export function StateBanScreen() {
  useRefuseBack();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StateBan'>>();
  const close = useCloseScreen();
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState('');
  const stateName = params?.stateName ?? '';

  useEffect(() => {
    let current = true;
    readStoredString('banned_message').then(
      (stored) => {
        if (current) setMessage(stored);
      },
      (error: unknown) => log.warn(`state ban: no message: ${describeError(error)}`),
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 32 }]}
      testID="state_ban"
    >
      <View style={styles.notice}>
        <View style={styles.noticeTop}>
          <Text style={styles.badge}>!</Text>
          <Text style={styles.heading} accessibilityRole="header">
            Not available in your state
          </Text>
          <Text style={styles.stateName} testID="state_ban.state">
            {stateName}
          </Text>
        </View>
        <View style={styles.noticeBottom}>
          <Text style={styles.message} numberOfLines={5} testID="state_ban.message">
            {banMessageFor(message, stateName)}
          </Text>
        </View>
      </View>
      {params?.source === 'SetTeamName' ? (
        <Pressable
          testID="state_ban.change_state"
          accessibilityRole="link"
          onPress={close}
          style={styles.link}
        >
          <Text style={styles.linkText}>Click here to Change State</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.textDark },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  notice: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: AppColors.brandGreen,
    backgroundColor: AppColors.brandGreenTint,
    overflow: 'hidden',
  },
  noticeTop: {
    backgroundColor: AppColors.accentGold,
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 16,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.navy,
    color: AppColors.accentGold,
    fontSize: 32,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: 56,
    overflow: 'hidden',
  },
  heading: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: AppColors.navy },
  stateName: { marginTop: 4, fontSize: 16, fontWeight: '600', color: AppColors.navy },
  noticeBottom: { backgroundColor: '#FFFFFF', paddingVertical: 24, paddingHorizontal: 20 },
  message: { color: AppColors.navy, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  link: { alignSelf: 'center', marginTop: 28, padding: 8 },
  linkText: { color: AppColors.brandGreen, fontSize: 15, textDecorationLine: 'underline' },
});

/*
 * Asks for agreement to the terms before a Google sign-in may start. socialTermsDialog mounts the
 * dialog while the hook's termsDialogShown is true and wires its two ways out to the hook. The
 * tick is local state, and only a ticked "I AGREE" reaches the hook, which then closes the dialog
 * and starts the flow.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { showWarningFlash } from '@/core/ui/AppUtils';
import { HtmlText } from '@/core/ui/HtmlText';
import { AppConstants } from '@/core/ui/AppConstants';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';
import { termsConsentHtml } from './termsConsentHtml';
import type { SocialSignIn } from './useSocialSignIn';

export const acceptTermsFirstMessage = 'To proceed further, kindly accept the T&C first.';

/**
 * Neither callback is followed by any closing here: the owner must stop rendering the dialog in
 * both.
 */
type Props = { onClose(): void; onAgree(): void };

function onConsentLinkTap(url: string): void {
  // Other links in the text do nothing when tapped. The configured terms address must therefore
  // contain this fragment, or its own link would be dead.
  if (url.includes('terms_condition')) void openWebPage('Terms & Conditions', url);
}

/**
 * The T&C dialog before a Google sign-in. It is drawn in its screen, so the terms page opened
 * from it covers it and Back comes back to it; it is made afresh, unticked, at each opening.
 */
export function TermsConsentDialog({ onClose, onAgree }: Props) {
  const [accepted, setAccepted] = useState(false);
  // A null text is accepted: termsConsentHtml puts '' in its place, so the sentence ends after its
  // dash.
  const bannedStatesText = useAppGlobal('bannedStatesText');
  const html = termsConsentHtml(AppConstants.termsConditionUrl, bannedStatesText);

  // Without the tick this only warns, and the dialog stays open. With it, onAgree must be called
  // directly in the press handler: it leads to Google's account picker, whose browser pop-up opens
  // only within the tap, so an await before it would break the sign-in on the web.
  const agree = () => {
    if (accepted) onAgree();
    else showWarningFlash(acceptTermsFirstMessage);
  };

  // The barrier comes before the card, so the card lies on top of it: a tap on the card doesn't
  // reach onClose, and a tap beside it does.
  return (
    <View style={styles.layer} accessibilityViewIsModal testID="terms_dialog">
      <Pressable
        style={styles.barrier}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="terms_dialog.barrier"
      />
      <View style={styles.dialog}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="I agree to the T&C"
            aria-checked={accepted}
            hitSlop={10}
            onPress={() => setAccepted((value) => !value)}
            style={[styles.box, accepted && styles.boxTicked]}
            testID="terms_dialog.checkbox"
          >
            {accepted ? <Text style={styles.tick}>✓</Text> : null}
          </Pressable>
          <HtmlText
            html={html}
            style={styles.text}
            onLinkTap={onConsentLinkTap}
            testID="terms_dialog.text"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={agree}
          style={({ pressed }) => [styles.agree, pressed && styles.pressed]}
          testID="terms_dialog.agree"
        >
          <Text style={styles.agreeText}>I AGREE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** An account screen's T&C dialog, while its Google sign-in asks for it. */
export function socialTermsDialog(social: SocialSignIn): ReactElement | null {
  // A plain function, not a component, so a screen can place its result among its own children.
  // Returning null unmounts the dialog, which is what discards the tick between openings.
  return social.termsDialogShown ? (
    <TermsConsentDialog
      onClose={social.closeTermsDialog}
      onAgree={social.agreeAndSignInWithGoogle}
    />
  ) : null;
}

/**
 * The layer fills its parent, not the window, so the dialog has to sit in the screen's outermost
 * view to cover all of it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    width: '100%',
    maxWidth: 420,
    height: 200,
    borderRadius: 7,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 20,
    justifyContent: 'center',
    gap: 18,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  box: {
    width: 20,
    height: 20,
    marginTop: 1,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: AppColors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.accentGold, borderColor: AppColors.accentGold },
  tick: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold', lineHeight: 15 },
  text: { flex: 1, color: '#000000', fontSize: 14, lineHeight: 20, textAlign: 'left' },
  agree: {
    height: 35,
    borderRadius: 4,
    backgroundColor: AppColors.accentGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  agreeText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});

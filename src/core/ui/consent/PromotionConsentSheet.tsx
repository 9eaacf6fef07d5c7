/*
 * Draws the sheet that asks whether the user wants promotional offers and hands the answer to the
 * caller. The host reads its owner's entry from the promotion consent store and mounts the sheet
 * while one is open; the backdrop, Cancel and the back button close it by clearing that entry,
 * which unmounts it. The chosen radio row is local state and leaves only through the sheet's own
 * submit callback, run through useActOnce. That hook's busy flag holds off all three ways of
 * closing.
 */
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { HtmlText } from '@/core/ui/HtmlText';
import { sheetMaxWidth } from '@/core/ui/responsiveLayout';
import { useActOnce } from '@/core/ui/useActOnce';
import {
  closePromotionConsentSheet,
  usePromotionConsentSheet,
  type ConsentChoice,
  type ConsentSheetOwner,
  type PromotionConsentSheetState,
} from './promotionConsentStore';

/**
 * Drawn in this order. Each value is also the row's label and, in lower case, the end of its
 * testID, such as home.consent.subscribe.
 */
const choices: readonly ConsentChoice[] = ['Subscribe', 'Unsubscribe'];
const grey = AppColors.textGrey;

/**
 * Draws its owner's consent sheet while one is open. The owner places it last in its tree, under
 * the app's loading overlay, which covers it while the answer is being posted.
 */
export function PromotionConsentHost({ owner }: { owner: ConsentSheetOwner }) {
  // Null too when the open sheet belongs to the other owner, so two mounted hosts never draw the
  // same sheet.
  const sheet = usePromotionConsentSheet(owner);
  // A sheet belongs to the screen that showed it: it does not come back with a later one.
  useEffect(() => () => closePromotionConsentSheet(owner), [owner]);
  if (!sheet) return null;
  // With the id as key, a second opening that replaces this one mounts afresh: the choice starts
  // from the new initialChoice and the slide plays again.
  return <PromotionConsentSheet key={sheet.id} sheet={sheet} />;
}

function PromotionConsentSheet({ sheet }: { sheet: PromotionConsentSheetState }) {
  // Prefix of the testIDs below: for add_cash the submit button is add_cash.consent.submit.
  const ids = sheet.owner === 'home' ? 'home.consent' : `${sheet.owner}.consent`;
  const close = () => closePromotionConsentSheet(sheet.owner);
  // Taken from the sheet at mount only. Null leaves both rows unselected.
  const [choice, setChoice] = useState<ConsentChoice | null>(sheet.initialChoice);
  const { busy: posting, run } = useActOnce('promotional consent');
  // Kept in state so that one animated value lasts through every render; a new one would start
  // again at 0, out of place.
  const [shown] = useState(() => new Animated.Value(0));

  // Plays once after mount, since the value keeps its identity. Closing has no animation: the
  // sheet unmounts at once.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [shown]);

  // Registered again whenever posting changes, so the handler sees the current flag and not the
  // one from its first render.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!posting) closePromotionConsentSheet(sheet.owner);
      // True marks the press as handled even when the sheet stays open, so back doesn't leave the
      // screen behind it.
      return true;
    });
    return () => subscription.remove();
  }, [posting, sheet.owner]);

  const submit = () => {
    // The button is only announced as disabled and still takes presses, so this check is what
    // stops a submit without a choice. Nothing in this component closes the sheet afterwards; that
    // is left to the caller's submit.
    if (choice !== null) run(() => sheet.submit(choice));
  };

  // Runs from 320 below the resting place up to 0. The easing is front-loaded: halfway through the
  // 250 ms the value is 1 - 0.5³ = 0.875, which leaves 40 to go.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [320, 0] });
  return (
    <View style={styles.host} testID={ids}>
      <Animated.View style={[styles.backdrop, { opacity: shown }]}>
        <Pressable
          testID={`${ids}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (!posting) close();
          }}
        />
      </Animated.View>
      <Animated.View
        testID={`${ids}.sheet`}
        accessibilityViewIsModal
        style={[styles.sheet, { transform: [{ translateY: slide }] }]}
      >
        <Text style={styles.title} accessibilityRole="header">
          Get Exclusive Offers
        </Text>
        <HtmlText testID={`${ids}.text`} style={styles.explanation} html={sheet.explanation} />
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {choices.map((value) => {
            const selected = value === choice;
            return (
              <Pressable
                key={value}
                testID={`${ids}.${value.toLowerCase()}`}
                accessibilityRole="radio"
                aria-checked={selected}
                style={styles.choiceRow}
                onPress={() => setChoice(value)}
              >
                <View style={[styles.radio, selected && styles.radioSelected]}>
                  {selected ? <View style={styles.radioDot} /> : null}
                </View>
                <Text style={styles.choiceLabel}>{value}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID={`${ids}.submit`}
            accessibilityRole="button"
            accessibilityState={{ disabled: choice === null || posting }}
            style={[styles.button, styles.submit]}
            onPress={submit}
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
          <Pressable
            testID={`${ids}.cancel`}
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={() => {
              if (!posting) close();
            }}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The host fills its parent and pushes the sheet to the bottom edge; zIndex and elevation both
 * lift it, as Android also orders views by elevation. The radio's 20 less its two borders of 2
 * leaves 16, so the dot of 10 sits with 3 around it.
 */
const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  sheet: {
    width: '100%',
    maxWidth: sheetMaxWidth,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  title: { color: '#000000', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  explanation: { color: grey, fontSize: 14, textAlign: 'center', marginTop: 10 },
  choices: { marginTop: 16 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioSelected: { borderColor: AppColors.brandGreen },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brandGreen },
  choiceLabel: { fontSize: 16, color: '#000000' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { backgroundColor: AppColors.brandGreen },
  submitText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  cancel: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: grey },
  cancelText: { color: grey, fontWeight: 'bold', fontSize: 16 },
});

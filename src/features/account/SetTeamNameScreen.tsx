/*
 * Keeps the form's values in local state and leaves the rest to hooks. The opening hook receives
 * the setters for the name and the code and reports the stored name, the list hook supplies the
 * states with a way to retry, and the submit hook is handed the current values at each press and
 * the function that closes the screen. The stored name decides whether the name field appears, and
 * a route parameter decides on the consent row. Choosing a state goes through an overlay that
 * exists only while it is open and the list is loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { useRefuseBack } from '@/core/ui/navigation/useBackGuard';
import { ConsentRow } from './teamName/ConsentRow';
import { OutlinedInput } from './teamName/OutlinedInput';
import { StateListOverlay } from './teamName/StateListOverlay';
import { StatePickerField } from './teamName/StatePickerField';
import { teamNameCharacters } from './teamName/teamNameChecks';
import type { StateInfo } from './teamName/teamNameRecords';
import { useStateList } from './teamName/useStateList';
import { useTeamNameOpening } from './teamName/useTeamNameOpening';
import { useTeamNameSubmit } from './teamName/useTeamNameSubmit';

export const teamNameHint =
  'Team name can be alphanumeric, must not contain any special characters (except for underscore) 3 to 9 characters long.';

/**
 * Completes the account: a team name (unless one is stored), the home state, a referral code
 * and, when the configuration asks, the promotional consent. Back is refused: the screen closes
 * only once the service has taken the name and the state.
 */
export function SetTeamNameScreen() {
  useRefuseBack();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SetTeamName'>>();
  const insets = useSafeAreaInsets();
  const close = useCloseScreen();
  // The global may be unset; the consent row is then given an empty text instead of null.
  const consentText = useAppGlobal('promotionalConsentText') ?? '';

  const [teamName, setTeamName] = useState('');
  const [referCode, setReferCode] = useState('');
  const [selectedState, setSelectedState] = useState<StateInfo | null>(null);
  // Starts ticked and is submitted whether or not the row is shown, so a user who never sees the
  // row still sends a consent of true.
  const [promotionalConsent, setPromotionalConsent] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Typed and prefilled codes both pass through here, so "ply101" is held as "PLY101" whatever its
  // source. The empty dependency list keeps the function's identity stable for the hook that
  // receives it.
  const changeReferCode = useCallback((text: string) => setReferCode(text.toUpperCase()), []);
  const { storedTeamName } = useTeamNameOpening(setTeamName, changeReferCode);
  const { list, retry } = useStateList();
  // The button below is never disabled and passes every press on with unchecked values. Checking
  // them, and ignoring presses while a post is running, therefore has to happen inside this
  // function.
  const submit = useTeamNameSubmit(close);

  // Only an exactly empty stored name brings up the name field. With any other value the title and
  // the form ask for the state alone.
  const fullForm = storedTeamName === '';
  // The route may be opened without parameters, and the comparison is strict: the number 1 shows
  // the row, while a missing value or any other number hides it.
  const showConsent = params?.showPromotionalConsent === 1;

  // Keeps the whole record, as the submit needs more than the name shown. Dismissing the overlay
  // only closes it, so an earlier choice survives.
  const pick = (state: StateInfo) => {
    setSelectedState(state);
    setPickerOpen(false);
  };

  // The overlay comes after the scroll view and outside it, so it is drawn on top and does not
  // scroll with the form. Taps are "handled" while the keyboard is up, which lets the first tap on
  // a button count instead of merely closing the keyboard. The padding adds to the safe area: a
  // top inset of 44 gives 84.
  return (
    <View style={styles.page} testID="team_name">
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 32 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.logoRing}>
          <Image source={AppImages.logo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.title} accessibilityRole="header" testID="team_name.title">
          {fullForm ? 'Set Fantasy Name' : 'Select Your State'}
        </Text>

        <View style={styles.form}>
          {fullForm ? (
            <View style={styles.group}>
              <Text style={styles.label}>Team Name</Text>
              <OutlinedInput
                testID="team_name.name.input"
                value={teamName}
                onChangeText={(text) => setTeamName(teamNameCharacters(text))}
                placeholder="Please enter team name"
                autoCapitalize="none"
                returnKeyType="next"
              />
              <Text style={styles.hint}>{teamNameHint}</Text>
            </View>
          ) : null}

          <OutlinedInput
            testID="team_name.refer_code.input"
            value={referCode}
            onChangeText={changeReferCode}
            placeholder="Refer Code"
            autoCapitalize="characters"
          />

          <StatePickerField
            list={list}
            selectedState={selectedState}
            onOpen={() => setPickerOpen(true)}
            onRetry={retry}
          />

          {showConsent ? (
            <ConsentRow
              checked={promotionalConsent}
              html={consentText}
              onChange={setPromotionalConsent}
            />
          ) : null}

          <Pressable
            testID="team_name.submit"
            accessibilityRole="button"
            onPress={() => submit({ teamName, referCode, selectedState, promotionalConsent })}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>Set State</Text>
          </Pressable>
        </View>
      </ScrollView>

      {pickerOpen && list.phase === 'loaded' ? (
        <StateListOverlay
          states={list.states}
          selectedState={selectedState}
          onPick={pick}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The ring's radius is half its side, 42 of 84, which makes it a circle; change them together.
 * Colours with eight digits end in their opacity: 26 is 38 of 255, about 15 per cent. The
 * content's flexGrow fills a tall screen yet still lets a long form scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brandGreen },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  logoRing: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: '#FFFFFF26',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  title: { marginTop: 20, color: '#FFFFFF', fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  form: {
    marginTop: 28,
    gap: 20,
    padding: 20,
    borderRadius: 18,
    backgroundColor: '#0000001F',
  },
  group: { gap: 8 },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  hint: { color: '#FFFFFFD9', fontSize: 12, lineHeight: 17 },
  button: {
    height: 50,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: AppColors.accentGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#000000', fontSize: 16, fontWeight: '700' },
});

/*
 * Renders an editable account profile whose form data, load state and actions come from
 * useUpdateProfile; the code here keeps only which picture address last loaded or failed. Text
 * rows are built by one local helper that reads the form, runs typed text through an optional
 * filter and hands the result to setField. The load phase decides what is added after the form: a
 * failure panel with a retry, a loading overlay, or nothing. Saving, picking a date and choosing a
 * photo are passed straight to the hook, whose busy flag blocks a second save.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import { openChangePasswordScreen } from '@/core/ui/navigation/AppNavigator';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { PhotoSourceDialog } from '@/core/ui/photoSource/PhotoSourceDialog';
import { BackArrow } from '@/core/ui/views/BackArrow';
import { WaveClipper } from '@/core/ui/views/WaveClipper';
import { LoadFailure } from './accountPage/LoadFailure';
import {
  fantasyNameText,
  formatShortDate,
  mobileDigits,
  type ProfileForm,
} from './profile/profileForm';
import { useUpdateProfile } from './profile/useUpdateProfile';

/** The profile: its fields with the service's locks, the picture, and the password link. */
export function UpdateProfileScreen() {
  // The inset goes into both the bar's padding and its height, so 55 points stay free for the
  // arrow and title: an inset of 47 gives a bar 102 high.
  const { top } = useSafeAreaInsets();
  const close = useCloseScreen();
  const profile = useUpdateProfile();
  const { form, setField, load } = profile;
  // Locks exist only in the loaded phase. Before that, and after a failure, each locks?.x read
  // gives undefined, which falls back to unlocked.
  const locks = load.phase === 'loaded' ? load.locks : null;

  // Called as a plain function rather than used as a component. A component declared in here would
  // be a new type on each render, so React would remount the input and drop its focus after a
  // keystroke. The filter runs before setField, so the form receives the filtered text and the
  // input shows that back. The +91 is only drawn beside the mobile input; it is not part of the
  // text passed on.
  const text = (
    field: keyof ProfileForm,
    label: string,
    options: { locked?: boolean; filter?: (text: string) => string; numeric?: boolean } = {},
  ) => (
    <ProfileField
      label={label}
      value={form[field]}
      onChangeText={(value) => setField(field, options.filter ? options.filter(value) : value)}
      locked={options.locked ?? false}
      numeric={options.numeric}
      prefix={field === 'mobile' ? '+91' : undefined}
      testID={`profile.${field}`}
    />
  );

  // The form stays mounted in all load phases; the failure panel and the overlay are later
  // siblings inside the body, so the top bar with its back button lies outside them. The photo
  // dialog comes last, as a child of the whole page. Taps are persisted as handled so that a press
  // on Save works at once while the keyboard is open, instead of only closing it. A gender other
  // than male or female leaves both radios empty.
  return (
    <View style={styles.page} testID="update_profile">
      <StatusBar style="dark" />
      <View style={[styles.topBar, { paddingTop: top, height: 55 + top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}
          hitSlop={10}
          testID="update_profile.back"
        >
          <BackArrow />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Update Profile
        </Text>
      </View>

      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <WaveClipper color={AppColors.accentGold} style={styles.band} />
          <View style={styles.avatarWrap}>
            <Avatar url={profile.photoUrl} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change profile picture"
              onPress={() => void profile.choosePhotoSource()}
              style={styles.photoIcon}
              testID="profile.photo"
            >
              <CameraIcon />
            </Pressable>
          </View>

          <View style={styles.form}>
            {text('teamName', 'Fantasy Name', { locked: locks?.team, filter: fantasyNameText })}
            {text('name', 'Name')}
            {text('email', 'Email', { locked: locks?.email })}
            {text('mobile', 'Mobile', {
              locked: locks?.mobile,
              filter: mobileDigits,
              numeric: true,
            })}

            <Text style={styles.label}>Change Password</Text>
            <View style={[styles.field, styles.fieldRow]}>
              <Text style={[styles.input, styles.flex]}>**********</Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => void openChangePasswordScreen('change')}
                testID="profile.change_password"
              >
                <Text style={styles.link}>Change Password</Text>
              </Pressable>
            </View>

            <Text style={styles.label}>Gender</Text>
            <View style={styles.radios} accessibilityRole="radiogroup">
              {(['male', 'female'] as const).map((value) => (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  aria-checked={form.gender === value}
                  onPress={() => setField('gender', value)}
                  style={styles.radio}
                  testID={`profile.gender.${value}`}
                >
                  <View style={[styles.ring, form.gender === value && styles.ringOn]}>
                    {form.gender === value ? <View style={styles.dot} /> : null}
                  </View>
                  <Text style={styles.radioText}>{value === 'male' ? 'Male' : 'Female'}</Text>
                </Pressable>
              ))}
            </View>

            <Text style={styles.label}>Date of Birth</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Date of Birth"
              accessibilityState={{ disabled: locks?.dob ?? false }}
              onPress={() => void profile.pickProfileDateOfBirth()}
              style={[styles.field, locks?.dob && styles.locked]}
              testID="profile.dob"
            >
              <Text style={[styles.input, !form.dobValue && styles.hint]}>
                {form.dobValue ? formatShortDate(form.dobValue) : 'Date of Birth'}
              </Text>
            </Pressable>
            {text('city', 'City')}
            {text('state', 'State', { locked: locks?.state })}
            {text('pinCode', 'Pin Code')}

            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: profile.busy }}
              disabled={profile.busy}
              onPress={profile.saveProfile}
              style={({ pressed }) => [styles.save, (pressed || profile.busy) && styles.pressed]}
              testID="profile.save"
            >
              <Text style={styles.saveText}>Save Details</Text>
            </Pressable>
          </View>
        </ScrollView>
        {load.phase === 'failed' ? (
          <LoadFailure
            message={load.message}
            onRetry={profile.retryLoad}
            testID="profile.failure"
          />
        ) : null}
        {load.phase === 'loading' ? <LoadingOverlay testID="profile.loading" /> : null}
      </View>
      {profile.sourceDialogOpen ? (
        <PhotoSourceDialog
          onChoose={profile.onSourceChosen}
          onCancel={profile.closeSourceDialog}
          testID="profile.source"
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the placeholder until the picture has loaded, and keeps it when there is no address or the
 * load failed. The state holds addresses instead of booleans, so a new url needs no reset: if A
 * failed and url becomes B, failedUrl no longer matches, B is tried, and the placeholder stands in
 * until B's onLoad.
 */
function Avatar({ url }: { url: string }) {
  // The last address that failed. It is not tried again while it is still remembered here, even if
  // the url changes and comes back.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // The last address that loaded; the picture is visible only while this equals the current url.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // An empty address counts as no picture, so no Image is mounted for it.
  const showPicture = url !== '' && failedUrl !== url;
  // While loading, both images are mounted, with the real one at opacity 0. It has to be mounted
  // to load at all: waiting for loadedUrl before rendering it would mean onLoad never fires.
  return (
    <View style={styles.avatar}>
      {!showPicture || loadedUrl !== url ? (
        <Image source={AppImages.userHolder} style={styles.avatarImage} />
      ) : null}
      {showPicture ? (
        <Image
          source={{ uri: url }}
          style={[styles.avatarImage, loadedUrl !== url && styles.hidden]}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          testID="profile.picture"
        />
      ) : null}
    </View>
  );
}

/**
 * Drawn at 28 points and centred in a 50 by 50 pressable, which leaves 11 points of touch area on
 * each side.
 */
function CameraIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d="M9 3L7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 4.5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill="#000000"
      />
    </Svg>
  );
}

/**
 * What the text helper passes to one row; the row keeps no state of its own.
 */
type FieldProps = {
  /**
   * Serves as heading, accessibility name and, with one exception, placeholder.
   */
  label: string;
  value: string;
  /**
   * Gets the text as typed; any filtering is the caller's job.
   */
  onChangeText(text: string): void;
  locked: boolean;
  /**
   * Switches to the number keypad and also caps the text at 10 characters.
   */
  numeric?: boolean;
  prefix?: string;
  /**
   * Set on the TextInput itself, not on the surrounding group, so a test can change the text
   * directly.
   */
  testID: string;
};

/**
 * A controlled input: what it shows is the value prop, so an edit that the caller's filter removes
 * does not stay on screen.
 */
function ProfileField({ label, value, onChangeText, locked, numeric, prefix, testID }: FieldProps) {
  // The placeholder is chosen by comparing the label text, so renaming the 'Fantasy Name' row
  // would also change its hint from 'Team Name' to the new label. The lock is given as both
  // editable and readOnly, and the two must stay opposite.
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.field, styles.fieldRow, locked && styles.locked]}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          editable={!locked}
          readOnly={locked}
          placeholder={label === 'Fantasy Name' ? 'Team Name' : label}
          placeholderTextColor={AppColors.statsGrey}
          accessibilityLabel={label}
          keyboardType={numeric ? 'number-pad' : 'default'}
          inputMode={numeric ? 'numeric' : 'text'}
          maxLength={numeric ? 10 : undefined}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, styles.flex]}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The avatar's negative margin of 40 pulls it over the 70 high band, leaving 30 of the band clear
 * above it. Its radius of 60 is half its side, and the hidden overflow clips the square pictures
 * to that circle. The camera button therefore belongs to avatarWrap: inside avatar, its negative
 * offsets would be cut off. Both avatar images are positioned absolutely so that they stack
 * instead of pushing each other down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    backgroundColor: AppColors.accentGold,
  },
  title: { fontFamily: AppFonts.montserratBold, fontSize: 18, color: '#000000' },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  band: { height: 70 },
  avatarWrap: { alignSelf: 'center', marginTop: -40, width: 120, height: 120 },
  avatar: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  avatarImage: { ...StyleSheet.absoluteFill, width: 120, height: 120 },
  hidden: { opacity: 0 },
  photoIcon: {
    position: 'absolute',
    right: -10,
    bottom: -6,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: {
    gap: 8,
    paddingHorizontal: 20,
    marginTop: 16,
    width: '100%',
  },
  group: { gap: 6 },
  label: { color: AppColors.textGrey, fontSize: 14, marginTop: 4 },
  field: {
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    backgroundColor: AppColors.pageGrey,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  locked: { opacity: 0.6 },
  flex: { flex: 1 },
  input: { color: AppColors.textDark, fontSize: 15, outlineWidth: 0 },
  hint: { color: AppColors.statsGrey, fontSize: 12, fontWeight: 'bold' },
  prefix: { color: '#000000', fontSize: 15, fontWeight: 'bold' },
  link: { color: AppColors.brandGreen, fontSize: 12, textDecorationLine: 'underline' },
  radios: { flexDirection: 'row', gap: 28 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.statsGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: AppColors.brandGreen },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brandGreen },
  radioText: { color: AppColors.textDark, fontSize: 15 },
  save: {
    height: 50,
    marginTop: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accentGold,
  },
  pressed: { opacity: 0.75 },
  saveText: { color: '#000000', fontSize: 14, fontWeight: 'bold' },
});

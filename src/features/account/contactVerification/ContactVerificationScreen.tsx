/*
 * Draws the e-mail and mobile halves of one page, each as a finished card or as a form to fill in.
 * One hook holds the text, code boxes and steps for both halves, while the verificationStatus prop
 * decides which look each half gets. Taps go from the form or the code section to the hook, which
 * posts them and reports an accepted code through onMarkVerified. The hook does not change the
 * status itself, so a form turns into its card only when its owner passes a status whose flag is
 * no longer 0.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import type { VerificationStatus } from '@/features/account/verifyAccount/verificationStatus';
import type { ContactKind } from './contactApi';
import { CodeSection } from './CodeSection';
import { useContactVerification, type ContactSection } from './useContactVerification';

/**
 * A null status means there is nothing to decide on yet, and the page stays blank instead of
 * showing forms or cards.
 */
type Props = {
  verificationStatus: VerificationStatus | null;
  /**
   * The key is the name of the status field that the accepted code belongs to.
   */
  onMarkVerified(key: 'email_verify' | 'mobile_verify'): void;
};

/** The "EMAIL/MOBILE" tab: each address as a verified card, or its form and code. */
export function ContactVerificationScreen({ verificationStatus, onMarkVerified }: Props) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render. It also means the stored addresses are already being read while the
  // status is still null.
  const page = useContactVerification({ onMarkVerified });
  if (!verificationStatus) return <View style={styles.empty} testID="contact.empty" />;
  // Only 0 asks for a code; any other value, an absent one too, is verified.
  const emailOpen = verificationStatus.email_verify === 0;
  // The two flags are independent: email_verify 0 with mobile_verify 1 gives the e-mail form above
  // the mobile card.
  const mobileOpen = verificationStatus.mobile_verify === 0;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="contact"
    >
      <AddressPart kind="email" open={emailOpen} page={page} />
      <Image source={AppImages.customDivider} style={styles.divider} resizeMode="stretch" />
      <AddressPart kind="mobile" open={mobileOpen} page={page} />
    </ScrollView>
  );
}

/**
 * Keyed by the same two words as ContactKind, so partTexts[kind] needs no branching. The label
 * serves twice, as the visible caption and as the input's accessibility label.
 */
const partTexts = {
  email: {
    title: 'Email Verification',
    image: AppImages.icVerificationEmail,
    label: 'Email ID',
    verified: 'Email Address Verified',
  },
  mobile: {
    title: 'Phone Verification',
    image: AppImages.icVerificationMobile,
    label: 'Mobile Number',
    verified: 'Mobile Number Verified',
  },
} as const;

/**
 * The part gets the hook's whole result and picks its own section and handlers by kind.
 */
type PartProps = {
  kind: ContactKind;
  open: boolean;
  page: ReturnType<typeof useContactVerification>;
};

/** One address: its verified card, or its form and, once a code was sent, the code. */
function AddressPart({ kind, open, page }: PartProps) {
  const texts = partTexts[kind];
  // This lookup relies on the hook returning its sections under the names "email" and "mobile".
  const section = page[kind];
  // The card shows section.verified and not section.field, since the field may hold an edit that
  // no code has confirmed.
  if (!open) return <VerifiedCard kind={kind} title={texts.verified} value={section.verified} />;
  // The form stays above the code section after a code was sent, so the address can still be
  // edited. Continue and resend then use the edited text.
  return (
    <>
      <ContactForm
        kind={kind}
        title={texts.title}
        image={texts.image}
        label={texts.label}
        section={section}
        onVerify={kind === 'email' ? page.onEmailVerifyTap : page.onMobileVerifyTap}
      />
      {section.codeSent ? (
        <CodeSection
          kind={kind}
          section={section}
          onContinue={() => page.onContactContinue(kind)}
          onResend={() => page.resendContactCode(kind)}
        />
      ) : null}
    </>
  );
}

function VerifiedCard({ kind, title, value }: { kind: string; title: string; value: string }) {
  return (
    <View style={styles.card} testID={`contact.${kind}.verified`}>
      <Image source={AppImages.icVerified} style={styles.cardIcon} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Typed as ContactSection, the section offers the form its field and setter but hides the hook's
 * setVerified and codeWasSent.
 */
type FormProps = {
  kind: 'email' | 'mobile';
  title: string;
  image: ImageSourcePropType;
  label: string;
  section: ContactSection;
  onVerify(): void;
};

/**
 * A controlled input that checks nothing itself; the hook judges the text when "Verify?" is
 * tapped. On the e-mail field inputMode takes precedence over keyboardType in React Native, so the
 * e-mail keyboard appears despite 'default'. Only the mobile field is capped, at 10 characters.
 */
function ContactForm({ kind, title, image, label, section, onVerify }: FormProps) {
  return (
    <View style={styles.form} testID={`contact.${kind}.form`}>
      <Text style={styles.formTitle} accessibilityRole="header">
        {title}
      </Text>
      <Image source={image} style={styles.formImage} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <TextInput
          value={section.field}
          onChangeText={section.setField}
          accessibilityLabel={label}
          keyboardType={kind === 'mobile' ? 'number-pad' : 'default'}
          inputMode={kind === 'mobile' ? 'numeric' : 'email'}
          maxLength={kind === 'mobile' ? 10 : undefined}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID={`contact.${kind}.input`}
        />
        {section.linkShown ? (
          <Pressable
            accessibilityRole="button"
            onPress={onVerify}
            hitSlop={8}
            testID={`contact.${kind}.verify`}
          >
            <Text style={styles.verifyLink}>Verify?</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a field's row the input has flex 1, so it takes the width the "Verify?" link leaves, and all
 * of it once the link is gone.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  content: {
    paddingVertical: 30,
    paddingHorizontal: 20,
    width: '100%',
  },
  divider: { width: '100%', height: 12, marginVertical: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: AppColors.brandGreen,
    backgroundColor: '#46A3944F',
  },
  cardIcon: { width: 46, height: 46 },
  cardTexts: { flex: 1, gap: 4 },
  cardTitle: { color: '#000000', fontSize: 14, fontFamily: AppFonts.sansSerif },
  cardValue: {
    color: '#000000',
    fontSize: 17.5,
    fontWeight: '500',
    fontFamily: AppFonts.sansSerifMedium,
  },
  form: { gap: 10 },
  formTitle: {
    color: '#000000',
    fontSize: 18,
    fontWeight: '500',
    fontFamily: AppFonts.sansSerifMedium,
  },
  formImage: { width: 130, height: 80, alignSelf: 'center' },
  label: { color: AppColors.textGrey, fontSize: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.statsGrey,
    backgroundColor: AppColors.otpBoxGrey,
  },
  input: { flex: 1, color: AppColors.textDark, fontSize: 15, paddingVertical: 12, outlineWidth: 0 },
  verifyLink: { color: AppColors.brandGreen, fontSize: 12, fontWeight: '500' },
});

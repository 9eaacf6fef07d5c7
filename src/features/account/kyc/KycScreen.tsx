/*
 * Draws the identity, PAN and bank parts of one form, each of which can be replaced by a card with
 * the service's own title and comment. The status prop decides which parts are open, through
 * kycSections, while useKyc holds the typed values, document URLs, busy flag and photo chooser.
 * Typed text passes through a formatter before it is stored in the form, and the inputs show the
 * stored value. A tap on a document tile goes to the hook, which opens the chooser; the submit
 * button hands the form to the hook's check.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { accountNumberText } from '@/core/ui/text/numberText';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { openContactUsScreen, pushScreen } from '@/core/ui/navigation/AppNavigator';
import { PhotoSourceDialog } from '@/core/ui/photoSource/PhotoSourceDialog';
import type { VerificationStatus } from '@/features/account/verifyAccount/verificationStatus';
import { useState } from 'react';
import { DocumentTile } from './DocumentTile';
import { identityNumberText, kycDocuments, kycSections, upperLimited } from './kycForm';
import { useKyc } from './useKyc';

/**
 * onKycSubmitted is not called here but passed to useKyc. It may return a promise or nothing.
 */
type Props = {
  verificationStatus: VerificationStatus | null;
  onKycSubmitted(): Promise<void> | void;
};

/**
 * Made once at module level, as these formatters do not depend on a render. Their limits, 10 and
 * 11, match the maxLength of the PAN and IFSC inputs, so change each pair together. The bank name
 * is given no limit in either place.
 */
const panText = upperLimited(10);
const ifscText = upperLimited(11);
const bankNameText = upperLimited();

/** The "KYC VERIFICATION" tab: each section a form, or the service's card for it. */
export function KycScreen({ verificationStatus, onKycSubmitted }: Props) {
  // Both hooks come before the null check below, because React needs the same hooks on each
  // render, whether the status has arrived or not.
  const kyc = useKyc(onKycSubmitted);
  // The number itself is never read; raising it only makes React draw the page again.
  const [, redraw] = useState(0);
  if (!verificationStatus) return <View style={styles.empty} testID="kyc.empty" />;
  // Worked out anew on each render, so a new status prop changes the layout at once. The parts are
  // judged separately: an open PAN form can stand between an identity card and a bank card. The
  // header flag governs two distant pieces, the name field at the top and the submit button at the
  // bottom.
  const shown = kycSections(verificationStatus);
  const { form, setField } = kyc;
  // A plain function that returns an element, not a component. Used as a component it would be a
  // new type on each render, and React would remount the tiles and lose their record of loaded
  // pictures.
  const tile = (index: number) => {
    // The index ties the order of kycDocuments to this page: 0 and 1 are drawn under identity, 2
    // under PAN and 3 under bank. Reordering that list would put tiles in the wrong sections.
    const document = kycDocuments[index];
    return (
      <DocumentTile
        key={document.type}
        type={document.type}
        label={document.label}
        url={form.urls[document.type]}
        onPress={() => kyc.onDocumentTileTap(document.type)}
      />
    );
  };
  // The bank change is pushed here, not through its opener; only a redraw follows its return.
  const openChangeBankAccount = () =>
    void pushScreen('ChangeBankAccount', undefined).then(() => redraw((round) => round + 1));

  // The photo chooser is a sibling of the scroll view, so it does not scroll with the form. With
  // keyboardShouldPersistTaps set to "handled", a tile or button reacts to the first tap while the
  // keyboard is open. The date of birth is a pressable drawn like an input, so it changes through
  // the picker and not by typing; an empty dob shows 'dd/mm/yyyy' in the hint colour. Submit is
  // disabled and dimmed while the hook is busy. The change-bank row needs both a closed bank part
  // and the changeBank flag.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="kyc"
      >
        {shown.header ? (
          <View style={styles.group} testID="kyc.header">
            <Text style={styles.heading} accessibilityRole="header">
              Enter your Identity details
            </Text>
            <Text style={styles.note}>
              {"It's necessary to provide these details as per the RBI guidelines."}
            </Text>
            <Field
              label="Enter your name (as per Aadhar, PAN and Bank)"
              value={form.name}
              onChangeText={(text) => setField('name', text)}
              testID="kyc.name"
            />
            <Divider />
          </View>
        ) : null}

        {shown.identity ? (
          <View style={styles.group} testID="kyc.identity.form">
            <Text style={styles.heading}>Identity Details</Text>
            <Field
              label="Aadhar Number/Driving Licence/Voter Id"
              value={form.identityNumber}
              onChangeText={(text) => setField('identityNumber', identityNumberText(text))}
              testID="kyc.identity_number"
            />
            {tile(0)}
            {tile(1)}
          </View>
        ) : (
          <SectionCard
            title={verificationStatus.adhar_title}
            comment={verificationStatus.adhar_comment}
            testID="kyc.identity.card"
          />
        )}
        <Divider />

        {shown.pan ? (
          <View style={styles.group} testID="kyc.pan.form">
            <Text style={styles.heading}>PAN Card Details</Text>
            <Field
              label="PAN Number"
              value={form.pan}
              onChangeText={(text) => setField('pan', panText(text))}
              autoCapitalize="characters"
              maxLength={10}
              testID="kyc.pan"
            />
            <Text style={styles.label}>Date of Birth</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Date of Birth"
              onPress={() => void kyc.pickKycDateOfBirth()}
              style={styles.field}
              testID="kyc.dob"
            >
              <Text style={[styles.input, !form.dob && styles.hint]}>
                {form.dob || 'dd/mm/yyyy'}
              </Text>
            </Pressable>
            {tile(2)}
          </View>
        ) : (
          <SectionCard
            title={verificationStatus.pan_title}
            comment={verificationStatus.pan_comment}
            testID="kyc.pan.card"
          />
        )}
        <Divider />

        {shown.bank ? (
          <View style={styles.group} testID="kyc.bank.form">
            <Text style={styles.heading}>Bank Account Details</Text>
            <Field
              label="Bank Account Number"
              value={form.accountNumber}
              onChangeText={(text) => setField('accountNumber', accountNumberText(text))}
              maxLength={18}
              testID="kyc.account_number"
            />
            <Field
              label="Bank IFSC Code"
              value={form.ifsc}
              onChangeText={(text) => setField('ifsc', ifscText(text))}
              autoCapitalize="characters"
              maxLength={11}
              testID="kyc.ifsc"
            />
            <Field
              label="Bank Name"
              value={form.bankName}
              onChangeText={(text) => setField('bankName', bankNameText(text))}
              autoCapitalize="characters"
              testID="kyc.bank_name"
            />
            {tile(3)}
          </View>
        ) : (
          <SectionCard
            title={verificationStatus.bank_title}
            comment={verificationStatus.bank_comment}
            testID="kyc.bank.card"
          >
            {shown.changeBank ? (
              <View style={styles.changeBank}>
                <View style={styles.changeRow}>
                  <Text style={styles.changeText}>Want to change your bank account</Text>
                  <Pressable
                    accessibilityRole="button"
                    onPress={openChangeBankAccount}
                    style={styles.changeButton}
                    testID="kyc.change_bank"
                  >
                    <Text style={styles.changeButtonText}>Change Bank</Text>
                  </Pressable>
                </View>
                <Text style={styles.note}>{verificationStatus.edit_bank_text ?? ''}</Text>
              </View>
            ) : null}
          </SectionCard>
        )}

        {shown.header ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: kyc.busy }}
            disabled={kyc.busy}
            onPress={kyc.validateAndSubmitKyc}
            style={({ pressed }) => [styles.submit, (pressed || kyc.busy) && styles.pressed]}
            testID="kyc.submit"
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        ) : null}

        <Pressable
          accessibilityRole="link"
          onPress={() => void openContactUsScreen()}
          style={styles.help}
          testID="kyc.contact_us"
        >
          <Text style={styles.helpGrey}>Need Help? </Text>
          <Text style={styles.helpBlack}>Contact Us</Text>
        </Pressable>
      </ScrollView>
      {kyc.chooserOpen ? (
        <PhotoSourceDialog
          onChoose={kyc.onSourceChosen}
          onCancel={kyc.closeChooser}
          testID="kyc.source"
        />
      ) : null}
    </View>
  );
}

/**
 * onChangeText receives the raw text; the caller formats it before storing it.
 */
type FieldProps = {
  label: string;
  value: string;
  onChangeText(text: string): void;
  testID: string;
  maxLength?: number;
  autoCapitalize?: 'none' | 'characters';
};

/**
 * A captioned, controlled input. The label and testID are taken out for their own use, and the
 * rest, such as value and maxLength, is spread onto the TextInput. The spread comes first, so the
 * props written after it win. Autocorrect is off because names and numbers like these must stay as
 * typed.
 */
function Field({ label, testID, autoCapitalize = 'none', ...input }: FieldProps) {
  return (
    <View style={styles.fieldGroup}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        style={[styles.field, styles.input]}
        testID={testID}
      />
    </View>
  );
}

/**
 * Stands in for a form whose part is not open. Its children go below the comment; only the bank
 * card passes some, for the row that leads to changing the account.
 */
function SectionCard({
  title,
  comment,
  testID,
  children,
}: {
  /**
   * The title and the comment may be absent from the status; an empty text is then drawn in their
   * place.
   */
  title?: string;
  comment?: string;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={AppImages.icEmailVerified} style={styles.cardImage} />
      <Text style={styles.cardTitle}>{title ?? ''}</Text>
      <Text style={styles.cardComment}>{comment ?? ''}</Text>
      {children}
    </View>
  );
}

/**
 * Drawn after the identity and PAN parts whether they are forms or cards, and after the header
 * only when the header itself is shown.
 */
function Divider() {
  return <Image source={AppImages.customDivider} style={styles.divider} resizeMode="stretch" />;
}

/**
 * field is shared by the text inputs and the date pressable: justifyContent centres the date's
 * text in height, and minHeight lets the box grow with larger fonts. hint must come after input in
 * a style array, as the later colour wins.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1 },
  content: { padding: 20, gap: 4, width: '100%' },
  group: { gap: 10 },
  heading: { color: '#000000', fontSize: 17, fontWeight: 'bold' },
  note: { color: AppColors.statsGrey, fontSize: 13 },
  fieldGroup: { gap: 6 },
  label: { color: AppColors.textGrey, fontSize: 14 },
  field: {
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    backgroundColor: '#FFFFFF',
  },
  input: { color: AppColors.textDark, fontSize: 15, outlineWidth: 0 },
  hint: { color: AppColors.statsGrey },
  divider: { width: '100%', height: 12, marginVertical: 14 },
  card: {
    alignItems: 'center',
    gap: 6,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  cardImage: { width: 70, height: 70 },
  cardTitle: { color: '#000000', fontSize: 16, textAlign: 'center' },
  cardComment: { color: AppColors.brandGreen, fontSize: 14, textAlign: 'center' },
  changeBank: { alignSelf: 'stretch', gap: 6, marginTop: 8 },
  changeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: AppColors.positiveGreenTint,
  },
  changeText: { flex: 1, color: AppColors.textDark, fontSize: 13 },
  changeButton: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: AppColors.positiveGreen,
  },
  changeButtonText: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold' },
  submit: {
    height: 45,
    marginTop: 16,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accentGold,
  },
  pressed: { opacity: 0.75 },
  submitText: { color: '#000000', fontSize: 15, fontWeight: 'bold' },
  help: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 18 },
  helpGrey: { color: AppColors.textGrey, fontSize: 14 },
  helpBlack: { color: '#000000', fontSize: 14, fontWeight: 'bold' },
});

/*
 * Draws the bank account form from a controller's store and sends each keystroke, picture and
 * press back to that controller. The controller is loaded on mount and disposed on unmount, and
 * its review status and loading flag decide whether the inputs are open. A picture takes a longer
 * path: source dialog, picker, upload, and then only the resulting URL reaches the controller.
 * Text is normalised here, on its way in, so the store holds what the fields show.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { ImageSource } from '@/core/platform/mediaPicker';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { askSendAgain } from '@/core/ui/dialogs/askSendAgain';
import { callFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import { AppImages } from '@/core/ui/images';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayHandle,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { closeRouteIfShown } from '@/core/ui/navigation/routeOnStack';
import { PhotoSourceDialog } from '@/core/ui/photoSource/PhotoSourceDialog';
import { pickPicture, usePhotoSourceChooser } from '@/core/ui/photoSource/usePhotoSourceChooser';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { uploadFile } from '@/core/ui/uploadFile';
import { useActOnce } from '@/core/ui/useActOnce';
import { createBankController } from './bankController';
import { editBankAccount, fetchBankAccount } from './bankEndpoints';
import { accountNumberText, ifscText, isLocked, unknownSaveNotice } from './bankForm';

/** "Change Bank Account": a new account and a passbook or cheque picture, locked while in review. */
export function ChangeBankAccountScreen() {
  const { key } = useRoute();
  // Built in a state initializer so that one controller, with its store, lasts as long as the
  // screen; building it on each render would throw away the form.
  const [controller] = useState(() =>
    createBankController({
      fetch: fetchBankAccount,
      save: editBankAccount,
      showOverlay: showLoadingOverlay,
      // The controller treats the handle as opaque (`unknown`), so the type is restored here. The
      // cast holds because the only handles it passes back are those showLoadingOverlay gave it.
      hideOverlay: (handle) => hideLoadingOverlay(handle as LoadingOverlayHandle),
      showErrorFlash,
      showToast: (message) => showShortToast(message),
      failureMessage: callFailureMessage,
      // Reached only when an earlier save got no clear answer; a false result drops the new
      // attempt.
      askSubmitAgain: () =>
        askSendAgain({
          title: 'Submit these details again?',
          confirmLabel: 'Submit',
          testID: 'bank.again',
        }),
      // Closes by this route's key rather than by going back, so it aims at this screen even if
      // another one has been opened on top.
      close: () => closeRouteIfShown(key),
    }),
  );
  useEffect(() => {
    void controller.load();
    // After this, a reply to the opening fetch that arrives late is dropped instead of written to
    // the store.
    return () => controller.dispose();
  }, [controller]);
  // The identity selector subscribes to the whole state, as nearly all of it is drawn.
  const state = useStoreValue(controller.store, (s) => s);
  const chooser = usePhotoSourceChooser();
  const upload = useActOnce('bank document upload');
  // Status 0 or 1 locks the form; -1 means no status came, and the notice box is then left out.
  const locked = isLocked(state.status);
  // Both conditions are needed: while loading, the status is still its initial -1, which alone
  // would count as unlocked. After loading, status 2 gives an editable form and status 0 a locked
  // one.
  const editable = !locked && !state.loading;

  const onSourceChosen = (source: ImageSource) => {
    // The dialog is closed first, so it isn't left standing over the system's picker or the
    // upload.
    chooser.close();
    upload.run(async () => {
      // Android's file goes as picked; elsewhere it is turned upright first.
      const picked = await pickPicture(source, Platform.OS !== 'android');
      // Nothing was picked: the document chosen earlier, if there is one, stays.
      if (!picked) return;
      const url = await uploadFile(picked, 'BANK');
      // A null URL means the upload gave no file to refer to, so the previous document is kept
      // rather than replaced by an empty one.
      if (url !== null) controller.setDocument(url);
    });
  };

  return (
    <View style={styles.page} testID="bank">
      <StandardHeader title="Change Bank Account" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {state.status !== -1 ? (
            <View style={styles.notice} testID="bank.notice">
              <Text style={styles.noticeTitle}>{state.statusText}</Text>
              {state.comment ? <Text style={styles.noticeText}>{state.comment}</Text> : null}
            </View>
          ) : null}
          <Text style={styles.heading}>Enter Bank Account details</Text>
          <Field
            label="Account Holder Name"
            value={state.form.name}
            editable={editable}
            onChange={(text) => controller.edit({ name: text.toUpperCase() })}
            testID="bank.name"
          />
          <Field
            label="Bank Account Number"
            value={state.form.accountNumber}
            editable={editable}
            keyboardType="number-pad"
            maxLength={18}
            onChange={(text) => controller.edit({ accountNumber: accountNumberText(text) })}
            testID="bank.account"
          />
          <Field
            label="Bank IFSC Code"
            value={state.form.ifsc}
            editable={editable}
            maxLength={11}
            onChange={(text) => controller.edit({ ifsc: ifscText(text) })}
            testID="bank.ifsc"
          />
          <Field
            label="Bank Name"
            value={state.form.bankName}
            editable={editable}
            onChange={(text) => controller.edit({ bankName: text.toUpperCase() })}
            testID="bank.bank_name"
          />
          <Pressable
            onPress={() => {
              // The upload's busy flag is tested here but not in `disabled`, so during an upload a
              // press does nothing while the button keeps its normal look.
              if (editable && !upload.busy) void chooser.choose();
            }}
            disabled={!editable}
            accessibilityRole="button"
            accessibilityState={{ disabled: !editable }}
            style={[styles.upload, !editable && styles.dimmed]}
            testID="bank.upload"
          >
            <Thumbnail url={state.documentUrl} />
            <Image source={AppImages.icUpload} style={styles.uploadIcon} />
            <Text style={styles.uploadText}>Upload Bank Passbook/Cheque Image</Text>
          </Pressable>
          {state.saveUnknown ? (
            <View style={styles.notice} accessibilityRole="alert" testID="bank.unknown">
              <Text style={styles.noticeText}>{unknownSaveNotice}</Text>
            </View>
          ) : null}
          <Pressable
            onPress={() => void controller.submit()}
            disabled={!editable || state.saving}
            accessibilityRole="button"
            accessibilityState={{ disabled: !editable || state.saving }}
            style={[styles.submit, !editable && styles.dimmed]}
            testID="bank.submit"
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </ScrollView>
      {chooser.open ? (
        <PhotoSourceDialog
          onChoose={onSourceChosen}
          onCancel={chooser.close}
          testID="bank.source"
        />
      ) : null}
    </View>
  );
}

function Thumbnail({ url }: { url: string }) {
  // Keeps the URL that failed rather than a flag, so a new upload gets its own try. If picture A
  // fails, `failed` is A and the icon shows; once the URL becomes B, `failed !== url` holds again
  // and B is loaded.
  const [failed, setFailed] = useState<string | null>(null);
  // A URL containing ".pdf" gets the PDF icon, since Image can't draw such a file; an empty or
  // failed URL gets the `pan` image.
  const fallback = url.includes('.pdf') ? AppImages.icPdf : AppImages.pan;
  const showPicture = url !== '' && !url.includes('.pdf') && failed !== url;
  return (
    <View style={styles.thumb} testID="bank.thumbnail">
      <Image
        source={showPicture ? { uri: url } : fallback}
        onError={() => setFailed(url)}
        style={styles.thumbImage}
        accessibilityLabel={showPicture ? 'Uploaded picture' : undefined}
      />
    </View>
  );
}

type FieldProps = {
  label: string;
  value: string;
  editable: boolean;
  /**
   * Receives the raw text; cleaning it, by upper-casing or cutting to length, is the caller's
   * part.
   */
  onChange(text: string): void;
  /**
   * Leaving it out means a text field, for which the keyboard is also asked for capitals.
   */
  keyboardType?: 'number-pad';
  /**
   * Mirrors the form's checks where it is set: 18 for the account number and 11 for the IFSC.
   * Without it the length is open, as for the two names.
   */
  maxLength?: number;
  testID: string;
};

/**
 * A controlled input: it shows `value` from the store, so an edit the controller ignores doesn't
 * stay in the field. `autoCapitalize` only sets the keyboard's mode and doesn't alter pasted text,
 * which is why the screen upper-cases the text itself.
 */
function Field({ label, value, editable, onChange, keyboardType, maxLength, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        editable={editable}
        readOnly={!editable}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType ? 'none' : 'characters'}
        maxLength={maxLength}
        accessibilityLabel={label}
        style={[styles.input, !editable && styles.inputLocked]}
        testID={testID}
      />
    </View>
  );
}

/**
 * `dimmed` follows `editable` alone, so a running save disables "Submit" without fading it. The
 * thumbnail's radius of 20 on a 40 by 40 box makes a circle, and `overflow: 'hidden'` is what cuts
 * the picture to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  column: { width: '100%', paddingHorizontal: 16, gap: 14 },
  notice: {
    marginTop: 16,
    backgroundColor: '#FFF4D6',
    borderColor: '#FDD649',
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    gap: 4,
  },
  noticeTitle: { fontWeight: '700', color: AppColors.textDark, fontSize: 14 },
  noticeText: { color: AppColors.textDark, fontSize: 13 },
  heading: { marginTop: 14, fontSize: 16, fontWeight: '700', color: AppColors.textDark },
  field: { gap: 6 },
  label: { fontSize: 13, fontWeight: '600', color: AppColors.textGrey },
  input: {
    height: 48,
    borderRadius: 4,
    backgroundColor: AppColors.inputFill,
    paddingHorizontal: 12,
    fontSize: 15,
    color: AppColors.textDark,
  },
  inputLocked: { color: AppColors.textGrey },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.brandGreen,
    borderRadius: 10,
    padding: 12,
  },
  dimmed: { opacity: 0.3 },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.surfaceGrey,
  },
  thumbImage: { width: 40, height: 40 },
  uploadIcon: { width: 24, height: 24 },
  uploadText: { flex: 1, color: AppColors.textDark, fontSize: 14 },
  submit: {
    height: 45,
    borderRadius: 5,
    backgroundColor: AppColors.accentGold,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  submitText: { color: '#000000', fontWeight: '700', fontSize: 15 },
});

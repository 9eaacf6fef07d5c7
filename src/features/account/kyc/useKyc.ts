import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { ports } from '@/core/platform/ports';
import type { ImageSource } from '@/core/platform/mediaPicker';
import { showErrorFlash, showSuccessFlash } from '@/core/ui/AppUtils';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { pickPicture, usePhotoSourceChooser } from '@/core/ui/photoSource/usePhotoSourceChooser';
import { dayMonthYearText, todayCalendarDate } from '@/core/ui/text/calendarDate';
import { uploadFile } from '@/core/ui/uploadFile';
import { useActOnce } from '@/core/ui/useActOnce';
import { toastCallFailure } from '@/features/account/accountPage/callFailure';
import { submitKycRequest } from './kycApi';
import { kycFormProblem, kycRequestBody, type KycDocumentType, type KycForm } from './kycForm';

const emptyForm: KycForm = {
  name: '',
  identityNumber: '',
  pan: '',
  dob: '',
  accountNumber: '',
  ifsc: '',
  bankName: '',
  urls: { ADHAR_FRONT: '', ADHAR_BACK: '', PAN: '', BANK: '' },
};

type TextField = Exclude<keyof KycForm, 'urls'>;

/** The KYC tab's form, its document uploads and "Submit". */
export function useKyc(onKycSubmitted: () => Promise<void> | void) {
  const [form, setForm] = useState<KycForm>(emptyForm);
  const pendingFileType = useRef<KycDocumentType>('ADHAR_FRONT');
  const chooser = usePhotoSourceChooser();
  const { busy, run } = useActOnce('kyc');
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });

  const setField = useCallback(
    (field: TextField, text: string) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );

  const showDocumentSourceDialog = chooser.showSourceDialog;

  const onDocumentTileTap = (fileType: KycDocumentType) => {
    pendingFileType.current = fileType;
    void chooser.choose();
  };

  const pickAndUploadDocument = async (source: ImageSource) => {
    const fileType = pendingFileType.current;
    // Android's file goes as picked; elsewhere it is turned upright first.
    const picked = await pickPicture(source, Platform.OS !== 'android');
    if (!picked) return;
    const url = await uploadFile(picked, fileType);
    if (url !== null) {
      setForm((current) => ({ ...current, urls: { ...current.urls, [fileType]: url } }));
    }
  };

  const onSourceChosen = (source: ImageSource) => {
    chooser.close();
    void pickAndUploadDocument(source);
  };

  const pickKycDateOfBirth = async () => {
    Keyboard.dismiss();
    const today = todayCalendarDate();
    const picked = await ports().datePicker.pickDate({
      first: { year: 1900, month: 1, day: 1 },
      initial: today,
      last: today,
    });
    if (picked) setField('dob', dayMonthYearText(picked));
  };

  const validateAndSubmitKyc = () =>
    run(() => {
      const problem = kycFormProblem(latest.current);
      if (problem) return showErrorFlash(problem);
      return sendKycRequest(latest.current);
    });

  const sendKycRequest = (sent: KycForm) =>
    withLoadingOverlay(() => submitKycRequest(kycRequestBody(sent))).then(
      async (reply) => {
        if (reply.status !== 1) return showErrorFlash(reply.message);
        await onKycSubmitted();
        showSuccessFlash(reply.message);
      },
      // The form keeps everything for another try.
      (error: unknown) => toastCallFailure('kyc: the request', error),
    );

  return {
    form,
    setField,
    busy,
    chooserOpen: chooser.open,
    closeChooser: chooser.close,
    onDocumentTileTap,
    showDocumentSourceDialog,
    onSourceChosen,
    pickKycDateOfBirth,
    validateAndSubmitKyc,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { ports } from '@/core/platform/ports';
import type { ImageSource } from '@/core/platform/mediaPicker';
import { storeString } from '@/core/session/sessionStore';
import { showErrorFlash, showSuccessFlash } from '@/core/ui/AppUtils';
import {
  callFailureMessage,
  generalFailureMessage,
  unusableReplyMessage,
} from '@/core/ui/failureMessages';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { pickPicture, usePhotoSourceChooser } from '@/core/ui/photoSource/usePhotoSourceChooser';
import { isoDateText } from '@/core/platform/datePicker';
import { todayCalendarDate } from '@/core/ui/text/calendarDate';
import { uploadFile } from '@/core/ui/uploadFile';
import { useActOnce } from '@/core/ui/useActOnce';
import { toastCallFailure } from '@/features/account/accountPage/callFailure';
import { cacheUserDetails } from '@/features/account/cacheUserDetails';
import { editProfile } from './profileApi';
import {
  editProfileRequestOf,
  profileFormOf,
  profileFormProblem,
  profileLocksOf,
  type ProfileForm,
  type ProfileLocks,
} from './profileForm';

export type ProfileLoad =
  | { phase: 'loading' }
  | { phase: 'loaded'; locks: ProfileLocks }
  | { phase: 'failed'; message: string };

const emptyForm: ProfileForm = {
  teamName: '',
  name: '',
  email: '',
  mobile: '',
  gender: '',
  dobValue: '',
  city: '',
  state: '',
  pinCode: '',
};

/** The profile form: loaded once (again on "Retry"), saved once at a time, the picture at once. */
export function useUpdateProfile() {
  const [load, setLoad] = useState<ProfileLoad>({ phase: 'loading' });
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [photoUrl, setPhotoUrl] = useState('');
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });
  const mounted = useRef(true);
  const { busy, run } = useActOnce('profile');
  const chooser = usePhotoSourceChooser();

  const loadProfile = useCallback(
    () =>
      cacheUserDetails('profile').then(async (outcome) => {
        if (!mounted.current) return;
        if (outcome.kind === 'done') {
          setForm(profileFormOf(outcome.details));
          setPhotoUrl(outcome.details.image_thumbnail ?? '');
          setLoad({ phase: 'loaded', locks: profileLocksOf(outcome.details) });
          return;
        }
        const message =
          outcome.kind === 'refused'
            ? unusableReplyMessage(outcome.message)
            : await callFailureMessage(outcome.error);
        if (mounted.current)
          setLoad({ phase: 'failed', message: message || generalFailureMessage });
      }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void loadProfile();
    return () => {
      mounted.current = false;
    };
  }, [loadProfile]);

  const setField = useCallback(
    (field: keyof ProfileForm, value: string) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  // Nothing saves before a load has succeeded: the form would post blanks over the service's.
  const saveProfile = () =>
    run(() => {
      if (load.phase !== 'loaded') return;
      const problem = profileFormProblem(latest.current);
      if (problem) return showErrorFlash(problem);
      Keyboard.dismiss();
      const sent = latest.current;
      return withLoadingOverlay(() => editProfile(editProfileRequestOf(sent))).then(
        (reply) => {
          if (reply.status !== 1) return showErrorFlash(reply.message);
          showSuccessFlash('Profile Updated Successfully.');
          void storeString('userName', sent.name);
        },
        (error: unknown) => toastCallFailure('profile: the save', error),
      );
    });

  const pickProfileDateOfBirth = async () => {
    if (load.phase !== 'loaded' || load.locks.dob) return;
    const today = todayCalendarDate();
    const picked = await ports().datePicker.pickDate({
      first: { year: 1900, month: 1, day: 1 },
      initial: today,
      last: today,
    });
    if (picked) setField('dobValue', isoDateText(picked));
  };

  const pickProfilePhoto = async (source: ImageSource) => {
    const picked = await pickPicture(source, true);
    if (!picked) return;
    const url = await uploadFile(picked, 'USER');
    if (url === null || !mounted.current) return;
    setPhotoUrl(url);
    void storeString('image url', url);
  };

  return {
    load,
    form,
    setField,
    photoUrl,
    busy,
    retryLoad: () => {
      setLoad({ phase: 'loading' });
      void loadProfile();
    },
    saveProfile,
    pickProfileDateOfBirth,
    choosePhotoSource: chooser.choose,
    showPhotoSourceDialog: chooser.showSourceDialog,
    sourceDialogOpen: chooser.open,
    closeSourceDialog: chooser.close,
    onSourceChosen: (source: ImageSource) => {
      chooser.close();
      void pickProfilePhoto(source);
    },
  };
}

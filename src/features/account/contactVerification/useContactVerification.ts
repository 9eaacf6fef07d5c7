/*
 * Keeps a separate state for the e-mail and the mobile and runs the steps that send, check and
 * resend a code. Stored addresses fill both sections at mount. After that each tap reads the
 * latest field text through a ref, checks it where needed, and goes through one shared post
 * function that handles the overlay, the reply and a failed call. What differs between the steps
 * is the callback run on an accepted reply: opening the code boxes, storing the verified address
 * or restarting the countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { readStoredString, storeInt, storeString } from '@/core/session/sessionStore';
import { showErrorFlash, showShortToast, showSuccessFlash } from '@/core/ui/AppUtils';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { useActOnce } from '@/core/ui/useActOnce';
import { toastCallFailure } from '@/features/account/accountPage/callFailure';
import { resendOtp } from '@/features/account/otp/otpApi';
import { otpBoxCount } from '@/features/account/otp/otpCode';
import { useSmsCodeListener } from '@/features/account/otp/useSmsCodeListener';
import {
  contactCodeOf,
  emailFieldPasses,
  emptyContactCodeMessage,
  invalidEmailMessage,
  invalidMobileMessage,
  mobileFieldPasses,
} from './contactChecks';
import {
  contactResendRequest,
  verifyCode,
  verifyEmail,
  verifyMobileNumber,
  type ContactKind,
} from './contactApi';

/**
 * A function, so that useState calls it once per section and each section starts with its own
 * array.
 */
const emptyBoxes = () => Array.from({ length: otpBoxCount }, () => '');

export type ContactSection = {
  field: string;
  setField(text: string): void;
  verified: string;
  boxes: string[];
  setBoxes(boxes: string[]): void;
  codeSent: boolean;
  linkShown: boolean;
  /** Bumped by each successful resend: the section's countdown starts again. */
  resendRound: number;
};

type Options = { onMarkVerified(key: 'email_verify' | 'mobile_verify'): void };

function useSection(): ContactSection & {
  setVerified(text: string): void;
  codeWasSent(): void;
  resent(): void;
} {
  const [field, setField] = useState('');
  const [verified, setVerified] = useState('');
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [codeSent, setCodeSent] = useState(false);
  const [resendRound, setResendRound] = useState(0);
  // linkShown is derived from codeSent, so the two cannot disagree. Nothing here sets codeSent
  // back to false: once a code was sent, the link stays away until the page is mounted anew.
  return {
    field,
    setField,
    verified,
    setVerified,
    boxes,
    setBoxes,
    codeSent,
    linkShown: !codeSent,
    resendRound,
    codeWasSent: () => setCodeSent(true),
    resent: () => setResendRound((round) => round + 1),
  };
}

/** The first tab's state and steps: send, check and resend a code for each address. */
export function useContactVerification({ onMarkVerified }: Options) {
  const email = useSection();
  const mobile = useSection();
  // Both addresses share this one run, so their posts pass through the same guard.
  const { run } = useActOnce('contact verification');
  // The steps read the fields as they are at the tap, after any later edit.
  const fields = useRef({ email: '', mobile: '' });
  // Without a dependency list this runs after each render, which keeps the ref equal to the text
  // last drawn.
  useEffect(() => {
    fields.current = { email: email.field, mobile: mobile.field };
  });

  // The setters are taken out because React keeps their identity, so the effect below runs at
  // mount only. Depending on the section objects, which are new on each render, would read the
  // storage again and overwrite what the user types.
  const { setField: setEmailField, setVerified: setVerifiedEmail } = email;
  const { setField: setMobileField, setVerified: setVerifiedMobile } = mobile;
  useEffect(() => {
    // Cleared on unmount and checked after each await, so a read that ends late sets no state.
    let open = true;
    void (async () => {
      const storedEmail = await readStoredString('Email');
      if (!open) return;
      setVerifiedEmail(storedEmail);
      setEmailField(storedEmail);
      const storedMobile = await readStoredString('Mobile');
      if (!open) return;
      setVerifiedMobile(storedMobile);
      setMobileField(storedMobile);
    })();
    return () => {
      open = false;
    };
  }, [setEmailField, setMobileField, setVerifiedEmail, setVerifiedMobile]);

  const { setBoxes: setMobileBoxes } = mobile;
  // Splits the code into one character per box: '1234' becomes ['1', '2', '3', '4']. It only fills
  // the boxes; the check still waits for the continue tap.
  const fillMobileBoxesFromSms = useCallback(
    (code: string) => {
      Keyboard.dismiss();
      setMobileBoxes(code.split(''));
    },
    [setMobileBoxes],
  );
  // The listener does not start with the page; resendContactCode starts it after an accepted
  // mobile resend.
  const startSmsCodeListener = useSmsCodeListener(fillMobileBoxesFromSms, {
    startAtOpening: false,
  });

  /** One post under the overlay: the reply's message in a flash, a lost call in the toast. */
  const post = useCallback(
    (what: string, call: () => Promise<ApiResponse>, onAccepted: () => void) =>
      run(() => {
        Keyboard.dismiss();
        return withLoadingOverlay(call).then(
          (reply) => {
            // Only status 1 counts as accepted. Any other reply shows its message and returns
            // before onAccepted, so the section stays as it was.
            if (reply.status !== 1) return showErrorFlash(reply.message);
            onAccepted();
            showSuccessFlash(reply.message);
          },
          (error: unknown) => toastCallFailure(`contact verification: ${what}`, error),
        );
      }),
    [run],
  );

  const sendEmailCode = () =>
    post('e-mail code', () => verifyEmail(fields.current.email), email.codeWasSent);
  const sendMobileCode = () =>
    post('mobile code', () => verifyMobileNumber(fields.current.mobile), mobile.codeWasSent);

  const onEmailVerifyTap = () => {
    if (!emailFieldPasses(fields.current.email)) return showErrorFlash(invalidEmailMessage);
    sendEmailCode();
  };
  const onMobileVerifyTap = () => {
    if (!mobileFieldPasses(fields.current.mobile)) return showShortToast(invalidMobileMessage);
    sendMobileCode();
  };

  const verifyContactCode = (kind: ContactKind, contactCode: string) => {
    // Taken once at the tap, so the address that is stored and shown as verified is the one that
    // was posted, even if the field changes before the reply.
    const address = fields.current[kind];
    post(
      `${kind} code check`,
      () => verifyCode(kind, address, contactCode),
      () => {
        if (kind === 'mobile') {
          // The writes are not awaited; the owner's status and the card's text are updated without
          // waiting for storage.
          void storeInt('mobile verified', 1);
          void storeString('Mobile', address);
          onMarkVerified('mobile_verify');
          mobile.setVerified(address);
        } else {
          void storeInt('email verified', 1);
          void storeString('Email', address);
          onMarkVerified('email_verify');
          email.setVerified(address);
        }
      },
    );
  };

  const onContactContinue = (kind: ContactKind) => {
    const contactCode = contactCodeOf((kind === 'mobile' ? mobile : email).boxes);
    // One empty box is enough to stop here, with a toast and no post.
    if (contactCode === null) return showShortToast(emptyContactCodeMessage);
    verifyContactCode(kind, contactCode);
  };

  const resendContactCode = (kind: ContactKind) => {
    const address = fields.current[kind];
    post(
      `${kind} resend`,
      () => resendOtp(contactResendRequest(kind, address)),
      () => {
        // The listener is for text messages, so an e-mail resend only restarts its countdown.
        if (kind === 'mobile') startSmsCodeListener();
        (kind === 'mobile' ? mobile : email).resent();
      },
    );
  };

  return {
    email,
    mobile,
    onEmailVerifyTap,
    onMobileVerifyTap,
    onContactContinue,
    resendContactCode,
  };
}

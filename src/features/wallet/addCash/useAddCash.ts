/*
 * Keeps what the user typed on the add cash screen and turns presses into requests, flashes and
 * navigation. Promo checks run on their own, while the bottom button takes one of two paths by
 * tab: redeeming a recharge coupon, or checking the amount and moving on to payment. The outcome
 * of the promo check is remembered here and decides whether a code travels to the payment step.
 * Screen configuration lives in a separate store that is opened on mount and read back on render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { fetchMainBanner } from '@/core/api/config/homeConfig';
import { useStoreValue } from '@/core/session/observableStore';
import {
  readStoredInt,
  readStoredString,
  storeInt,
  storeString,
} from '@/core/session/sessionStore';
import { randomId } from '@/core/platform/randomId';
import { showOnBreakDialog } from '@/core/ui/AppUtils';
import { askSendAgain } from '@/core/ui/dialogs/askSendAgain';
import { showPromotionConsentSheet } from '@/core/ui/consent/promotionConsentStore';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash, showSuccessFlash } from '@/core/ui/flashes/flashes';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { pushScreen } from '@/core/ui/navigation/pushScreen';
import { closeRouteIfShown } from '@/core/ui/navigation/routeOnStack';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useActOnce } from '@/core/ui/useActOnce';
import { createAddCashConfig } from './addCashController';
import { addCashChip, checkAddCashAmount, presetAmountText } from './addCashAmount';
import { applyPromoCode, applyRechargeCouponCode } from './addCashEndpoints';
import { createRechargeCoupon } from './rechargeCoupon';
import { submitAddCashConsent } from './submitAddCashConsent';
import { requestWalletReload } from '../walletReloads';

/**
 * Turns a thrown failure into a flash plus null, so a caller has only null to test for. A reply
 * that refuses the code is not a failure here: it comes back as a normal value.
 */
async function codeCheck<T>(post: () => Promise<T>): Promise<T | null> {
  try {
    return await withLoadingOverlay(post);
  } catch {
    showErrorFlash(generalFailureMessage);
    return null;
  }
}

/** The add cash screen's state and actions. */
export function useAddCash() {
  const { key, params } = useRoute<RouteProp<RootStackParamList, 'AddCash'>>();
  const preset = params?.presetAmount;
  // The initializer runs on the first render only, so a later change of the route's params doesn't
  // overwrite the typed amount. NaN and Infinity pass the typeof test, hence the extra finite
  // check; both start the field empty.
  const [amount, setAmount] = useState(() =>
    typeof preset === 'number' && Number.isFinite(preset) ? presetAmountText(preset) : '',
  );
  const [promoCode, setPromoCode] = useState('');
  const [rechargeCode, setRechargeCode] = useState('');
  const [selectedTab, setSelectedTab] = useState<0 | 1>(0);
  // Null until a promo check is answered, then 1 for accepted or 0 for refused.
  const [promoApplied, setPromoApplied] = useState<number | null>(null);
  const config = useMemo(
    () =>
      createAddCashConfig({
        fetchAddCashConfig: () => fetchMainBanner({ bannerType: 'addcash' }),
        readStoredString,
        readStoredInt,
        storeInt,
        storeString,
      }),
    [],
  );
  const configState = useStoreValue(config.store, (state) => state);
  // `void` makes the effect return undefined; React would otherwise take the returned value for a
  // cleanup function.
  useEffect(() => void config.open(), [config]);

  // Two separate runs, each with its own busy flag; the `busy` handed to the screen is true while
  // either is under way.
  const promo = useActOnce('promo code');
  const bottom = useActOnce('add cash');

  const addChip = (chip: number) => {
    // An outcome with neither `text` nor `refused` changes nothing and shows nothing.
    const outcome = addCashChip(amount, chip);
    if ('text' in outcome) setAmount(outcome.text);
    else if ('refused' in outcome) showErrorFlash(outcome.refused);
  };

  const submitPromoCode = () =>
    promo.run(() => {
      if (promoCode === '') {
        showErrorFlash('Please enter promo code.');
        return;
      }
      Keyboard.dismiss();
      return codeCheck(() => applyPromoCode(promoCode, amount)).then((reply) => {
        // Null means codeCheck has already flashed the failure; promoApplied keeps its earlier
        // value, since the code was neither accepted nor refused.
        if (!reply) return;
        if (reply.status === 1) {
          setPromoApplied(1);
          showSuccessFlash('Promo Code Applied.');
        } else {
          setPromoApplied(0);
          showErrorFlash(reply.message);
        }
      });
    });

  // Held in state without a setter, so the same instance serves every render of this screen and
  // whatever it remembers between presses isn't lost.
  const [recharge] = useState(() =>
    createRechargeCoupon({
      applyCoupon: applyRechargeCouponCode,
      newIdempotencyKey: randomId,
      askRedeemAgain: () =>
        askSendAgain({
          title: 'Redeem this coupon again?',
          confirmLabel: 'Redeem again',
          testID: 'add_cash.again',
        }),
      askRedeemChanged: () =>
        askSendAgain({
          title: "We couldn't confirm your last recharge. Redeem this coupon as a new one?",
          confirmLabel: 'Redeem',
          testID: 'add_cash.changed',
        }),
      reloadWallet: requestWalletReload,
      underOverlay: withLoadingOverlay,
      showSuccessFlash: (message) => showSuccessFlash(message),
      showErrorFlash: (message) => showErrorFlash(message),
    }),
  );
  // The code is passed at call time because `recharge` is built once and would otherwise see only
  // the first render's text.
  const submitRechargeCoupon = () => recharge.submit(rechargeCode);

  const openPaymentOptions = async (checked: string) => {
    // With promoApplied null or 0, an empty string goes instead of the text in the field.
    const handedPromo = promoApplied === 1 ? promoCode : '';
    await pushScreen('PaymentOptions', undefined, { amount: checked, promoCode: handedPromo });
    // However the payment step ended, add cash goes with it.
    closeRouteIfShown(key);
  };

  const onAddCashPressed = () =>
    bottom.run(() => {
      if (selectedTab === 1) {
        if (rechargeCode === '') {
          showErrorFlash('Please enter recharge coupon');
          return;
        }
        return submitRechargeCoupon();
      }
      const check = checkAddCashAmount(amount);
      if ('refused' in check) {
        showErrorFlash(check.refused);
        return;
      }
      Keyboard.dismiss();
      // The catch stands before the then, so it covers the storage read alone: an unreadable flag
      // counts as 0 and payment goes ahead, while an error from the payment step isn't swallowed.
      return readStoredInt('onBreak')
        .catch(() => 0)
        .then((onBreak) =>
          onBreak === 1 ? showOnBreakDialog() : openPaymentOptions(check.amount),
        );
    });

  const openOffers = () =>
    showPromotionConsentSheet(
      'add_cash',
      configState.currentConsent,
      configState.consentText,
      (choice) => submitAddCashConsent(choice, key),
    );

  return {
    key,
    amount,
    setAmount,
    promoCode,
    setPromoCode,
    rechargeCode,
    setRechargeCode,
    selectedTab,
    setSelectedTab,
    promoApplied,
    config: configState,
    addChip,
    submitPromoCode,
    onAddCashPressed,
    openOffers,
    busy: promo.busy || bottom.busy,
  };
}

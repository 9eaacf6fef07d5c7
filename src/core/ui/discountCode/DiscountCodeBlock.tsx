/*
 * Draws the discount code entry and, once a code is accepted, the offer banner with the payable
 * amount. The parent owns the state: the entry sends edits up as partial changes and hands over
 * the check's outcome, and both components draw from what comes back down. A result of 0 shows no
 * message, 1 means accepted, and other values show the message in red. Checking runs through one
 * function that handles its own failures, so callers only supply what to do with a reply.
 */
import { useRef } from 'react';
import { AppColors } from '@/core/ui/AppColors';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { isSignOutReply } from '@/core/api/interceptor';
import { describeError, log } from '@/core/platform/logger';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import { AppImages } from '@/core/ui/images';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { amountFormat } from '@/core/ui/money/amountFormat';
import { realTextOf } from '@/core/ui/money/decimal';
import { useActOnce } from '@/core/ui/useActOnce';
import { checkFirstTradeCode, type CodeCheck, type DiscountCodeState } from './discountCode';

/** The buy side and the hold sheet are green, the sell side gold. */
export type CodeSide = 'green' | 'gold';

const sideColours = { green: '#46A394', gold: '#F9C845' };
/**
 * The side colours with an alpha of hex 50, which is 80 of 255 or about 31% opaque, for the
 * banner's background.
 */
const tints = { green: '#46A39450', gold: '#F9C84550' };

type EntryProps = {
  state: DiscountCodeState;
  side: CodeSide;
  /** "buy", "sell" or "vote". */
  codeType: string;
  /**
   * Carries only the field that changed, such as `codeText`, so the parent must merge it into the
   * state rather than replace it.
   */
  onChange: (change: Partial<DiscountCodeState>) => void;
  /** Runs with the reply, so the sheet applies it to its amounts as they are then. */
  onChecked: (check: CodeCheck) => void;
  testID: string;
};

/**
 * Checks a code under the loading overlay and hands the outcome to `apply`. A failed check is
 * logged and told in the general toast; the sheet stays as it was.
 */
export function submitFirstTradeCode(
  code: string,
  codeType: string,
  apply: (check: CodeCheck) => void,
): Promise<void> {
  // Both handlers go to one `then`, so the second sees failures of the check only; an error thrown
  // by `apply` rejects the returned promise instead. After a failed check the promise still
  // resolves.
  return withLoadingOverlay(() => checkFirstTradeCode(code, codeType)).then(
    apply,
    (error: unknown) => {
      log.error(`discount code: ${describeError(error)}`);
      // A sign-out reply is logged like other failures but shows no toast.
      if (!isSignOutReply(error)) showShortToast(generalFailureMessage);
    },
  );
}

/** "Have a Discount Code?", the code field with "Apply", and the reply's message. */
export function DiscountCodeEntry({
  state,
  side,
  codeType,
  onChange,
  onChecked,
  testID,
}: EntryProps) {
  // The code field's width follows the window: 360 gives 360 - 145 = 215, windows of 420 or more
  // stop at 275, and narrow ones keep at least 120.
  const { width } = useWindowDimensions();
  const colour = sideColours[side];
  const { run } = useActOnce('discount code');
  const apply = () =>
    run(() => {
      // An empty field is answered with a toast and no request is sent.
      if (!state.codeText) {
        showShortToast('Please enter valid code');
        return;
      }
      // Returned so that `run` receives the promise, which settles only after the reply has been
      // applied or the failure told.
      return submitFirstTradeCode(state.codeText, codeType, onChecked);
    });
  return (
    <View style={styles.entry}>
      <Text style={styles.ask}>
        Have a Discount Code?
        <Text
          style={{ color: colour }}
          onPress={() => onChange({ entryShown: true })}
          role="button"
          testID={`${testID}.enter`}
        >
          {' Enter'}
        </Text>
      </Text>
      {state.entryShown ? (
        <View style={styles.codeBox}>
          <TextInput
            style={[styles.codeField, { width: Math.max(120, Math.min(width, 420) - 145) }]}
            value={state.codeText}
            onChangeText={(codeText) => onChange({ codeText })}
            // A plain text keyboard: the code is sent as typed.
            autoCapitalize="none"
            autoCorrect={false}
            aria-label="Discount code"
            testID={`${testID}.field`}
          />
          <Pressable onPress={apply} role="button" testID={`${testID}.apply`}>
            <Text style={[styles.apply, { color: colour }]}>Apply</Text>
          </Pressable>
        </View>
      ) : null}
      {state.result !== 0 ? (
        <Text
          style={[styles.message, { color: state.result === 1 ? colour : '#F44336' }]}
          testID={`${testID}.message`}
        >
          {state.message}
        </Text>
      ) : null}
    </View>
  );
}

type BannerProps = {
  state: DiscountCodeState;
  side: CodeSide;
  /**
   * Receives the info button's view as mounted at the time of the press; the type allows null, so
   * the handler must cope with it.
   */
  onInfoPress: (anchor: View | null) => void;
  testID: string;
};

/** "Best Offer Applied:" with the discount, then "Amount Payable"; only once a code is accepted. */
export function AppliedOffer({ state, side, onInfoPress, testID }: BannerProps) {
  const anchor = useRef<View>(null);
  // Must stay below `useRef`: the result can change between renders, and React needs the same
  // hooks to run each time.
  if (state.result !== 1) return null;
  const colour = sideColours[side];
  // The check mark has an image for each side, while the info icon is a single image recoloured
  // through `tintColor`.
  return (
    <>
      <View style={[styles.banner, { backgroundColor: tints[side] }]} testID={`${testID}.banner`}>
        <Image
          source={side === 'gold' ? AppImages.checkmarkAccent : AppImages.checkmark}
          style={styles.check}
        />
        <View style={styles.bannerTexts}>
          <Text style={[styles.bannerText, { color: colour }]}>Best Offer Applied:</Text>
          <Text style={[styles.bannerText, { color: colour }]}>
            {`₹${realTextOf(state.discount)} Discount with this trade`}
          </Text>
        </View>
        <Pressable
          ref={anchor}
          onPress={() => onInfoPress(anchor.current)}
          role="button"
          aria-label="Applied offer details"
          testID={`${testID}.info`}
        >
          <Image source={AppImages.icInfoGreen} style={[styles.info, { tintColor: colour }]} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Amount Payable</Text>
        <Text style={styles.rowValue} testID={`${testID}.payable`}>
          {`₹ ${amountFormat(state.amountPayable)}`}
        </Text>
      </View>
    </>
  );
}

/**
 * Colours that depend on the side or the result are not here; the components add them inline,
 * after these styles, so that they win.
 */
const styles = StyleSheet.create({
  entry: { gap: 6 },
  ask: { color: AppColors.textMidGrey, fontSize: 11 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    paddingHorizontal: 8,
    gap: 8,
  },
  codeField: { height: 30, padding: 0, fontSize: 12, color: '#000000', flexShrink: 1 },
  apply: { fontSize: 12, fontWeight: '500' },
  message: { fontSize: 11 },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10, gap: 10 },
  check: { width: 20, height: 20 },
  bannerTexts: { flex: 1 },
  bannerText: { fontSize: 11, fontWeight: '500' },
  info: { width: 20, height: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontSize: 14, color: '#000000' },
  rowValue: { fontSize: 15, fontWeight: '500', color: '#000000' },
});

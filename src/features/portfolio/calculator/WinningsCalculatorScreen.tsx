/*
 * Draws the calculator's form, holds what is typed, and hands it to runWinningsCalculation along
 * with ports bound to this app's toast, flash and loading overlay. The figures come back as
 * finished texts through the show port and are drawn after a rupee sign; no sum is done here. Form
 * and results are separate states, so editing a field or switching between buy and sell leaves the
 * old figures up until a reply with status 1 replaces them.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { editAmount, rupeeAmount } from '@/core/ui/money/typedAmount';
import { showShortToast } from '@/core/ui/AppUtils';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { useActOnce } from '@/core/ui/useActOnce';
import {
  calculateWinnings,
  initialWinningsResults,
  runWinningsCalculation,
  type WinningsForm,
} from './winningCalculation';

/**
 * The field is controlled: onChange receives the whole new text, and the box goes on showing
 * value, so a parent can refuse an edit by leaving value as it was. The testID also builds the
 * label's id, so it must be unique on the screen.
 */
type FieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChange(text: string): void;
  testID: string;
};

/**
 * The decimal keypad is only a hint to the system; pasted text can hold other characters, so the
 * value stays a string throughout. The limit of 10 characters applies to each field that uses this
 * component. The label's nativeID is what lets a screen reader announce it for the input.
 */
function NumberField({ label, value, placeholder, onChange, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={`${testID}.label`} testID={`${testID}.label`}>
        {label}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={AppColors.statsGrey}
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={10}
        aria-labelledby={`${testID}.label`}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * Keeps no state of its own: the parent decides which one is selected, and pressing the selected
 * one again just sets the same trade type. The ring is drawn in both cases, so the label does not
 * move when the dot comes or goes.
 */
function Radio(props: { label: string; selected: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      role="radio"
      aria-checked={props.selected}
      style={styles.radio}
      testID={props.testID}
    >
      <View style={styles.radioRing}>
        {props.selected ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.text}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The figure is nested in the label's text so both flow as one line while the figure alone is
 * bold. The value is not formatted: "-25.50" reads "₹-25.50", and the dash for a missing figure
 * reads "₹-". The label brings its own trailing space.
 */
function ResultRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={styles.result} testID={testID}>
      {label}
      <Text style={styles.resultValue}>{`₹${value}`}</Text>
    </Text>
  );
}

/** Asks the service what a buy or sell would win; the screen only sends what was typed. */
export function WinningsCalculatorScreen() {
  const close = useCloseScreen();
  // The fields must start as empty strings, because the form check compares with '' to find what
  // is still to be filled in.
  const [form, setForm] = useState<WinningsForm>({
    tradeType: 'buy',
    amount: '',
    shares: '',
    points: '',
    insured: false,
  });
  const [results, setResults] = useState(initialWinningsResults);
  // The guard holds for as long as the promise given to run is pending, so a second tap cannot
  // start a second request meanwhile.
  const { run } = useActOnce('winnings calculator');
  // A ref and not state, because the callback that receives the reply belongs to an earlier render
  // and still has to see the present value.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Merges into the latest form, not the one of this render, so two changes made before a redraw
  // both survive. The amount field does the same by hand, since editAmount also needs the current
  // text to fall back on: with "100" held, typing "100.509" leaves "100". Shares and points take
  // any text.
  const change = (part: Partial<WinningsForm>) => setForm((current) => ({ ...current, ...part }));
  // Picks the amount's label and whether the insurance box and its result row can show. Switching
  // to a sell removes the box from the screen but leaves form.insured untouched, so it comes back
  // ticked, and a sell still sends it.
  const buying = form.tradeType === 'buy';

  // The request uses the form as it stood at the tap; edits made afterwards do not reach it. The
  // promise has to be returned, because run would otherwise see nothing to wait for and free the
  // guard while the request is still out.
  const calculate = () =>
    run(() => {
      // Comes before the form check, so the keyboard closes even when an empty field stops the
      // request.
      Keyboard.dismiss();
      return runWinningsCalculation(form, {
        send: (request) => calculateWinnings(request),
        toast: (message) => showShortToast(message),
        errorFlash: showErrorFlash,
        underOverlay: withLoadingOverlay,
        // A reply after the screen has gone has nothing to show on.
        show: (next) => {
          if (shown.current) setResults(next);
        },
      });
    });

  // With taps persisted as "handled", pressing Calculate while the keyboard is open reaches the
  // button at once instead of merely closing the keyboard. The padding behaviour is applied on iOS
  // alone; elsewhere the wrapper does no adjusting. The insurance result needs both a buy and a
  // ticked box, so ticking it after a calculation shows the insured figure already held, which is
  // 0 before the first reply.
  return (
    <View style={styles.screen} testID="winnings_calculator">
      <StandardHeader
        title="Winnings Calculator"
        onBack={close}
        testID="winnings_calculator.header"
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.text, styles.intro]}>
            Enter player Buy/Sell amount and player point to calculate your winning amount.
          </Text>
          <Text style={[styles.text, styles.centred]}>Choose your trading type</Text>
          <View style={styles.radios} role="radiogroup">
            <Radio
              label="Buy Player"
              selected={buying}
              onPress={() => change({ tradeType: 'buy' })}
              testID="winnings_calculator.buy"
            />
            <Radio
              label="Sell Player"
              selected={!buying}
              onPress={() => change({ tradeType: 'sell' })}
              testID="winnings_calculator.sell"
            />
          </View>
          <NumberField
            label={buying ? 'Buy Amount' : 'Sell Amount'}
            value={form.amount}
            placeholder="Please enter amount"
            onChange={(typed) =>
              setForm((current) => ({
                ...current,
                amount: editAmount(current.amount, typed, rupeeAmount),
              }))
            }
            testID="winnings_calculator.amount"
          />
          <NumberField
            label="No. of Shares"
            value={form.shares}
            placeholder="Please enter number of shares"
            onChange={(shares) => change({ shares })}
            testID="winnings_calculator.shares"
          />
          {buying ? (
            <Pressable
              onPress={() => change({ insured: !form.insured })}
              role="checkbox"
              aria-checked={form.insured}
              style={styles.insurance}
              testID="winnings_calculator.insurance"
            >
              <View style={[styles.box, form.insured ? styles.boxTicked : null]}>
                {form.insured ? <Text style={styles.tick}>✓</Text> : null}
              </View>
              <Text style={styles.text}>Insurance</Text>
            </Pressable>
          ) : null}
          <NumberField
            label="Player Point"
            value={form.points}
            placeholder="Please enter points"
            onChange={(points) => change({ points })}
            testID="winnings_calculator.points"
          />
          <Pressable
            onPress={calculate}
            role="button"
            style={styles.button}
            testID="winnings_calculator.calculate"
          >
            <Text style={styles.buttonText}>Calculate</Text>
          </Pressable>
          {buying && form.insured ? (
            <ResultRow
              label="Insurance amount: "
              value={results.insured}
              testID="winnings_calculator.insured_amount"
            />
          ) : null}
          <ResultRow
            label="Total winning amount: "
            value={results.winning}
            testID="winnings_calculator.winning_amount"
          />
          <ResultRow
            label="Net Profit: "
            value={results.netProfit}
            testID="winnings_calculator.net_profit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, leaving 16 inside, so the dot of 10 sits with 3 to spare
 * on each side. The insurance box has the same border width ticked or not, so ticking changes its
 * colours without shifting the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.darkTeal },
  content: { padding: 20, gap: 14, width: '100%' },
  text: { color: '#FFFFFF', fontSize: 15 },
  intro: { color: AppColors.paleTeal, textAlign: 'center', fontSize: 14, lineHeight: 20 },
  centred: { textAlign: 'center', fontWeight: '600' },
  radios: { flexDirection: 'row', justifyContent: 'center', gap: 28 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  field: { gap: 6 },
  label: { color: '#FFFFFF', fontSize: 14 },
  input: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
    color: '#000000',
    fontSize: 15,
  },
  insurance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.lightTeal,
    backgroundColor: AppColors.brandGreenTint,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.brandGreen, borderColor: AppColors.brandGreen },
  tick: { color: '#FFFFFF', fontSize: 13, fontWeight: '700', lineHeight: 15 },
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.accentGold,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  buttonText: { color: '#000000', fontSize: 16, fontWeight: '700' },
  result: { color: '#FFFFFF', fontSize: 16 },
  resultValue: { fontWeight: '700' },
});

/*
 * Draws the create-contest card over a dimmed backdrop and collects an option, a point value, a
 * point difference and consent to the terms. The picks live in the sheet's own state, starting
 * from the first entry of each list in the setup, and the amounts shown are worked out again from
 * them on every render. No pick leaves the sheet until the create button is pressed with the terms
 * ticked; then it closes first and hands the picks over after. The two drop-downs hold only
 * whether they are open, their values being the sheet's.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import { HtmlText } from '@/core/ui/HtmlText';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { ContestIcon } from './ContestIcon';
import {
  contestOptionLabels,
  createContestAmounts,
  type CreateContestSetup,
} from './createContestForm';
import type { CreateContestChoice } from './h2hContestsController';

type Props = {
  /**
   * Supplies the two choice lists, the terms as HTML and the input for the amounts. Both lists
   * need at least one entry, as the first is the starting pick.
   */
  setup: CreateContestSetup;
  /**
   * Called by the backdrop, by the close button and by a successful create, so it can't be read as
   * a cancel.
   */
  onClose(): void;
  /** Called once the sheet has closed itself. */
  onCreate(choice: CreateContestChoice): void;
};

export const termsNotAcceptedMessage = 'Please accept the T&C to proceed';

// Links in the terms are shown but lead nowhere from here.
const inertLink = () => undefined;

/**
 * A field that shows the current pick and unfolds its list beneath. It is controlled: the pick
 * comes in as selected and goes out through onPick, so the field's text changes only once the
 * parent has stored the new value.
 */
function DropDown({
  label,
  choices,
  selected,
  onPick,
  testID,
}: {
  label: string;
  /**
   * Each text serves as label, React key and testID suffix, so the entries must differ from one
   * another.
   */
  choices: readonly string[];
  selected: string;
  onPick(value: string): void;
  testID: string;
}) {
  // Kept per field, so the two drop-downs open and close independently.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.dropColumn}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        style={styles.dropField}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${selected}`}
        aria-expanded={open}
        testID={testID}
      >
        <Text style={styles.dropValue}>{selected}</Text>
        <ContestIcon glyph="dropDown" size={18} color={AppColors.textGrey} />
      </Pressable>
      {open ? (
        <View style={styles.dropList} role="menu">
          {choices.map((choice) => (
            <Pressable
              key={choice}
              style={[styles.dropItem, choice === selected ? styles.dropItemChosen : null]}
              onPress={() => {
                // Picking folds the list, even when the tapped entry is the one already chosen.
                // React batches both updates of the tap into one render.
                setOpen(false);
                onPick(choice);
              }}
              role="menuitem"
              aria-selected={choice === selected}
              testID={`${testID}.${choice}`}
            >
              <Text style={styles.dropValue}>{choice}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function CreateContestSheet({ setup, onClose, onCreate }: Props) {
  // A position in contestOptionLabels, not a label: a third chip would be sent on as 2.
  const [optionIndex, setOptionIndex] = useState(0);
  // The initial value is used at mount only. A new setup passed to a sheet already on screen
  // leaves the picks as they are; a fresh mount starts again from the first entries.
  const [ppv, setPpv] = useState(setup.ppvChoices[0]);
  const [mpd, setMpd] = useState(setup.mpdChoices[0]);
  // Starts unticked at each mount, so consent isn't carried over to a newly mounted sheet.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Derived during render instead of stored, so the two amounts can't lag behind the picks. The
  // option has no part in them.
  const amounts = createContestAmounts(setup, ppv, mpd);

  const create = () => {
    // The button stays pressable without consent, so that the press can explain itself through the
    // toast. The early return keeps the sheet open with the picks intact.
    if (!termsAccepted) {
      showShortToast(termsNotAcceptedMessage);
      return;
    }
    // Closing comes first, as onCreate's contract says. The picks still reach it after the parent
    // drops the sheet, because this closure holds the values of the render the button was pressed
    // in.
    onClose();
    onCreate({ ppv, mpd, optionIndex });
  };

  // Siblings are drawn in order, so the backdrop sits behind the card and gets the taps that land
  // outside it. The sheet is a plain overlay rather than a native Modal: it covers its parent, not
  // necessarily the screen, so its place in the tree matters.
  return (
    <View style={styles.cover}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.card} accessibilityViewIsModal testID="h2h.create">
        <View style={styles.headerBar}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            Create Contest
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            testID="h2h.create.close"
          >
            <ContestIcon glyph="close" size={28} color="#FFFFFF" />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.fieldLabel}>Option</Text>
          <View style={styles.chips} role="radiogroup">
            {contestOptionLabels.map((label, index) => (
              <Pressable
                key={label}
                style={[styles.chip, index === optionIndex ? styles.chipChosen : null]}
                onPress={() => setOptionIndex(index)}
                role="radio"
                aria-checked={index === optionIndex}
                testID={`h2h.create.option.${index}`}
              >
                <Text style={index === optionIndex ? styles.chipTextChosen : styles.chipText}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.drops}>
            <DropDown
              label="Per Point Value"
              choices={setup.ppvChoices}
              selected={ppv}
              onPick={setPpv}
              testID="h2h.create.ppv"
            />
            <View style={styles.dropCross}>
              <ContestIcon glyph="cross" size={22} color={AppColors.textGrey} />
            </View>
            <DropDown
              label="Max Point Difference"
              choices={setup.mpdChoices}
              selected={mpd}
              onPick={setMpd}
              testID="h2h.create.mpd"
            />
          </View>
          <ImageBackground
            source={AppImages.createContestDialogeBg}
            style={styles.amounts}
            imageStyle={styles.amountsPicture}
            resizeMode="cover"
          >
            <PlainImage
              source={AppImages.trophyContest}
              style={styles.trophy}
              resizeMode="contain"
            />
            <View style={styles.amount}>
              <Text style={styles.fieldLabel}>Max Winning/Loss</Text>
              <Text style={styles.amountValue} testID="h2h.create.maxWinning">
                ₹{amounts.maxWinning}
              </Text>
            </View>
            <View style={[styles.amount, styles.amountRight]}>
              <Text style={styles.fieldLabel}>Block Amount/Entry Amount</Text>
              <Text style={styles.amountValue} testID="h2h.create.blockAmount">
                ₹{amounts.blockFinalAmount}
              </Text>
            </View>
          </ImageBackground>
          <View style={styles.terms}>
            <Pressable
              onPress={() => setTermsAccepted((value) => !value)}
              role="checkbox"
              aria-checked={termsAccepted}
              accessibilityLabel="I accept the terms"
              hitSlop={8}
              style={[styles.tick, termsAccepted ? styles.ticked : null]}
              testID="h2h.create.terms"
            >
              {termsAccepted ? <Text style={styles.tickMark}>✓</Text> : null}
            </Pressable>
            <HtmlText html={setup.termsText} style={styles.termsText} onLinkTap={inertLink} />
          </View>
          <Pressable
            style={styles.createButton}
            onPress={create}
            accessibilityRole="button"
            testID="h2h.create.submit"
          >
            <Text style={styles.createText}>Create Contest</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The open list is absolute, so it covers what follows instead of pushing it down. Its top of 64
 * is measured from the column: 40 for the field and 4 for the gap leave 20 for the label, and a
 * taller label would push the field under the list. The zIndex on drops lifts the row, list
 * included, over the amounts block that comes later in the body; without it that block could be
 * painted over the open list.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 16,
    zIndex: 20,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: 10, maxHeight: '92%', backgroundColor: '#FFFFFF' },
  headerBar: {
    backgroundColor: AppColors.brandGreen,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', flexShrink: 1 },
  body: { borderRadius: 10 },
  bodyContent: { padding: 14, gap: 12 },
  fieldLabel: { fontSize: 12, color: AppColors.textGrey },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: '#FFFFFF',
  },
  chipChosen: { backgroundColor: AppColors.brandGreen, borderColor: AppColors.brandGreen },
  chipText: { color: '#000000', fontSize: 12, fontWeight: '600' },
  chipTextChosen: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  drops: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, zIndex: 5 },
  dropColumn: { flex: 1, gap: 4 },
  dropCross: { paddingTop: 24 },
  dropField: {
    height: 40,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropValue: { fontSize: 14, color: AppColors.textDark, fontWeight: '600' },
  dropList: {
    position: 'absolute',
    top: 64,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.15)',
    zIndex: 10,
  },
  dropItem: { paddingHorizontal: 10, paddingVertical: 9 },
  dropItemChosen: { backgroundColor: '#E3F4F1' },
  amounts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 5,
    overflow: 'hidden',
  },
  amountsPicture: { borderRadius: 5 },
  trophy: { width: 24, height: 24 },
  amount: { flex: 1 },
  amountRight: { alignItems: 'flex-end' },
  amountValue: { fontSize: 16, fontWeight: '700', color: AppColors.textDark },
  terms: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: AppColors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  ticked: { backgroundColor: AppColors.brandGreen, borderColor: AppColors.brandGreen },
  tickMark: { color: '#FFFFFF', fontSize: 13, fontWeight: '800', lineHeight: 15 },
  termsText: { flex: 1, color: AppColors.textGrey, fontSize: 12 },
  createButton: {
    height: 40,
    borderRadius: 5,
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});

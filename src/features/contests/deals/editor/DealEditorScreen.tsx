/*
 * Shows the card for creating a deal or editing one, over a dimmed page. The screen takes the
 * values handed over at opening and gives them to an inner editor, which keeps the side, points
 * and fee being chosen. Submit passes both to submitDealEditor, whose outcome is a refusal to
 * flash, an update to post through useDealUpdate, or a trade to open on the confirmation page. The
 * points also go into a holder shared with the opener, so the typed text can outlive the editor.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { AppColors } from '@/core/ui/AppColors';
import { showErrorFlash } from '@/core/ui/AppUtils';
import { backOnModal } from '@/core/ui/dialogs/modalStore';
import { openTradeConfirmationScreen } from '@/core/ui/navigation/AppNavigator';
import { closeScreen, routeKeyUnder } from '@/core/ui/navigation/pushScreen';
import { useOpeningExtras } from '@/core/ui/navigation/screenHooks';
import { useBackGuard } from '@/core/ui/navigation/useBackGuard';
import { PlainImage } from '@/core/ui/PlainImage';
import { AppImages } from '@/core/ui/images';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { writePoints, type DealEditorArgs } from './dealEditorArgs';
import { dealBoundsOf, pointsInput, submitDealEditor } from './submitDealEditor';
import { useDealUpdate } from './useDealUpdate';
import { FeeSelector } from './FeeSelector';

/**
 * The modal store is asked first, so that back deals with an open dialog before it closes the
 * editor beneath.
 */
const backUnlessDialog = () => !backOnModal();

const choiceTexts = {
  call: 'If you expect the\nplayer to score\nequal or more points\nthan the Call Points',
  put: 'If you expect the\nplayer to score less\npoints than the Put\nPoints',
};

/**
 * Keeps no state of its own. The editor decides which side is selected, so the two cards act as
 * one radio pair.
 */
function ChoiceCard(props: { side: 'call' | 'put'; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      role="radio"
      aria-checked={props.selected}
      style={[styles.choice, props.selected ? styles.choiceOn : styles.choiceOff]}
      testID={`deal_editor.${props.side}`}
    >
      <PlainImage
        source={props.side === 'call' ? AppImages.icCall : AppImages.icPut}
        style={styles.choiceIcon}
      />
      <Text style={styles.choiceTitle}>{props.side === 'call' ? 'Call' : 'Put'}</Text>
      <Text style={styles.choiceText}>{choiceTexts[props.side]}</Text>
    </Pressable>
  );
}

/**
 * State is seeded from args on the first render only, so a later change to args wouldn't alter
 * what is already in the fields. The presence of marketPlayer decides where points and winnings
 * come from: the holder and the chosen fee for a market player, the deal's own values otherwise.
 */
function Editor({ args, routeKey }: { args: DealEditorArgs; routeKey: string }) {
  // Two forms of one choice, both passed to submit. They must change together, so change them
  // through choose.
  const [callSelected, setCallSelected] = useState(args.callSelected);
  const [dealKind, setDealKind] = useState(args.dealKind);
  // A market player starts with the text last typed into its holder; an existing deal starts with
  // its own points, say 55, or an empty field when it has none.
  const [points, setPoints] = useState(
    args.marketPlayer ? args.pointsHolder.text : (args.dealPoints ?? ''),
  );
  // Null until a fee is picked, which lets submit tell "nothing chosen" from a real fee.
  const [chosenFee, setChosenFee] = useState<string | null>(null);
  // Used for display only; submit is given the fee, not this amount. It stays at 0 until a fee is
  // picked.
  const [winning, setWinning] = useState('0');
  // A second tap before the confirmation page is on screen opens nothing.
  const opening = useRef(false);
  // Closes by route key, so it names this editor and not whatever happens to be on top, such as a
  // confirmation page opened over it.
  const close = () => closeScreen(routeKey);
  // A saved edit leaves the screen that opened the deals sheet: the sheet goes with the editor.
  const closeAfterUpdate = () => {
    // Looked up before closing, while the editor's route is still there to look beneath. If no
    // PlayerDeals route is found, only the editor closes.
    const sheetKey = routeKeyUnder(routeKey, 'PlayerDeals');
    close();
    if (sheetKey) closeScreen(sheetKey);
  };
  const updating = useDealUpdate({ closeEditor: closeAfterUpdate, onUpdated: args.onDealUpdated });
  const { closed } = updating;
  // The effect does nothing on mount; it returns closed as its cleanup, so closed runs when the
  // editor unmounts, however it was closed. Depending on that function alone, not on the whole
  // updating object, keeps the cleanup tied to a change of the function itself.
  useEffect(() => closed, [closed]);

  // Changes only the title and the button's label. Whether a submit posts an update or opens the
  // confirmation is decided by submitDealEditor.
  const editing = args.dealEditable === 1;
  const player = args.marketPlayer ?? args.dealPlayer;
  const bounds = dealBoundsOf(args);

  const choose = (side: 'call' | 'put') => {
    setCallSelected(side === 'call');
    setDealKind(side);
  };
  // pointsInput gets the current text as well as the typed one and returns the text to keep. That
  // result goes to both the field and the holder, so the two can't drift apart.
  const type = (typed: string) => {
    const next = pointsInput(points, typed);
    setPoints(next);
    writePoints(args.pointsHolder, next);
  };
  const submit = () => {
    // Combines the fixed opening values with the current choices. Nothing is sent by this call's
    // caller until the outcome kind has been checked, and a refusal ends here with its message.
    const outcome = submitDealEditor(args, { callSelected, dealKind, points, chosenFee });
    if (outcome.kind === 'refuse') {
      showErrorFlash(outcome.message);
      return;
    }
    // The update hook takes over from here: its state disables the button while posting and
    // supplies the notice drawn above it.
    if (outcome.kind === 'update') {
      updating.update(outcome.update);
      return;
    }
    if (opening.current) return;
    // A ref changes at once, while state would only be seen after the next render, too late for
    // the second press of a quick double tap.
    opening.current = true;
    runUnawaited('deal editor: confirmation', async () => {
      try {
        await openTradeConfirmationScreen(
          outcome.playerId,
          args.onDealPosted ?? undefined,
          outcome.tradeType,
          outcome.options,
        );
      } finally {
        // Released even when opening the page fails; otherwise the button would do nothing for as
        // long as this editor is open.
        opening.current = false;
      }
    });
  };

  // The amount shown depends on the mode: for a market player it is the winning of the fee just
  // chosen, for an existing deal its own winnings, so a deal with winnings of 45 reads ₹45 from
  // the start. The label and hint follow the side: call shows the minimum, put the maximum. Player
  // texts fall back to empty strings, so a missing player still renders.
  return (
    <View style={styles.card} testID="deal_editor">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {editing ? 'Edit Deal' : 'Create Deal'}
        </Text>
        <Pressable onPress={close} role="button" aria-label="Close" testID="deal_editor.close">
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.player}>
          <View style={styles.pictureColumn}>
            <CardNetworkImage
              uri={player?.image ?? ''}
              placeholder={AppImages.playerPlaceholder}
              style={styles.picture}
            />
            <View style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {player?.teamname ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.playerTexts}>
            <Text style={styles.name} numberOfLines={2}>
              {player?.name ?? ''}
            </Text>
            <Text style={styles.role} numberOfLines={2}>
              {player?.role ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.choices}>
          <ChoiceCard side="call" selected={callSelected} onPress={() => choose('call')} />
          <ChoiceCard side="put" selected={!callSelected} onPress={() => choose('put')} />
        </View>
        <View style={styles.fields}>
          <View style={styles.pointsColumn}>
            <Text style={styles.label}>{callSelected ? 'Call Points' : 'Put Points'}</Text>
            <TextInput
              value={points}
              onChangeText={type}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={6}
              style={styles.input}
              aria-label={callSelected ? 'Call Points' : 'Put Points'}
              testID="deal_editor.points"
            />
            <Text style={styles.hint} testID="deal_editor.hint">
              {callSelected ? `Min ${bounds.min} points` : `Max ${bounds.max} points`}
            </Text>
          </View>
          <FeeSelector
            args={args}
            chosenFee={chosenFee}
            onChoose={(fee, winningAmount) => {
              // The fee and its winning are set in the same callback, so the amount shown always
              // belongs to the fee that will be submitted.
              setChosenFee(fee);
              setWinning(winningAmount);
            }}
          />
        </View>
        <View style={styles.winning}>
          <Text style={styles.winningLabel}>Winning Amount</Text>
          <Text style={styles.winningAmount} testID="deal_editor.winning">
            ₹{args.marketPlayer ? winning : (args.dealWinnings ?? '')}
          </Text>
          <Text style={styles.hint}>{'Winning amount is\ncalculated based on\nentry fees'}</Text>
        </View>
        {updating.state.notice ? (
          <Text style={styles.notice} role="alert" testID="deal_editor.notice">
            {updating.state.notice}
          </Text>
        ) : null}
        <Pressable
          onPress={submit}
          disabled={updating.state.posting}
          role="button"
          style={[styles.button, updating.state.posting ? styles.buttonBusy : null]}
          testID="deal_editor.submit"
        >
          <Text style={styles.buttonText}>{editing ? 'Update' : 'Create Deal'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The deal editor over the dimmed screen that opened it. Opened from an address, with no values
 * beside it, it closes itself.
 */
export function DealEditorScreen() {
  // This route's own key, handed to the editor so that closing acts on this instance.
  const { key } = useRoute();
  const extras = useOpeningExtras('DealEditor');
  // The cast checks nothing at run time, so the opener must supply values of the right shape.
  // Without extras there are no args and no editor is mounted.
  const args = extras ? (extras.editor as DealEditorArgs) : null;
  useBackGuard(backUnlessDialog);
  // Padding for the keyboard is applied on iOS only. Handled taps are let through while the
  // keyboard is up, so a press on the submit button works at once and isn't spent on hiding the
  // keyboard.
  return (
    <View style={styles.page} testID="deal_editor.page">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
          <View style={styles.cardArea}>{args ? <Editor args={args} routeKey={key} /> : null}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The growing container centres a short card and still lets a tall one scroll. The card area is
 * capped at 480 including its side padding of 16: a 360 wide window leaves 328 for the card, and a
 * 1000 wide one leaves 448.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  cardArea: { paddingHorizontal: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
  card: { backgroundColor: AppColors.positiveGreen, borderRadius: 10, padding: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  close: { color: '#FFFFFF', fontSize: 20, paddingHorizontal: 4 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, gap: 14 },
  player: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  pictureColumn: { width: 50, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  badge: {
    backgroundColor: AppColors.positiveGreen,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 2,
    alignSelf: 'stretch',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700', textAlign: 'center' },
  playerTexts: { flex: 1, gap: 2 },
  name: { color: '#000000', fontSize: 15, fontWeight: '700' },
  role: { color: '#8E9193', fontSize: 12 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, borderRadius: 10, padding: 10, alignItems: 'center', gap: 4 },
  choiceOn: { backgroundColor: '#F4FBF9', boxShadow: '0px 1px 6px #25A791' },
  choiceOff: { backgroundColor: '#FFFFFF', boxShadow: '0px 1px 6px #EDEDED' },
  choiceIcon: { width: 30, height: 30 },
  choiceTitle: { color: '#000000', fontSize: 15, fontWeight: '700' },
  choiceText: { color: '#5C5C5C', fontSize: 11, textAlign: 'center' },
  fields: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  pointsColumn: { flex: 1, gap: 4 },
  label: { color: '#000000', fontSize: 13, fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 6,
    height: 40,
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#000000',
  },
  hint: { color: '#B3B3B3', fontSize: 11 },
  winning: {
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
    gap: 2,
  },
  winningLabel: { color: '#000000', fontSize: 13, fontWeight: '600' },
  winningAmount: { color: AppColors.positiveGreen, fontSize: 24, fontWeight: '800' },
  notice: { color: '#B3261E', fontSize: 13, textAlign: 'center' },
  button: {
    backgroundColor: AppColors.positiveGreen,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});

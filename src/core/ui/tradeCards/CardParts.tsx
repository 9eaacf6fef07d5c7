import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import {
  steppedDown,
  steppedUp,
  typedCount,
  typedWholeCount,
  type CountField,
  type StepRule,
} from '@/core/ui/countField/countField';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { loadRecentPerformances } from '@/core/ui/recentPerformances/recentPerformances';
import { CountStepper } from '@/core/ui/views/CountStepper';
import { PlayerPicture, TeamTag } from '@/core/ui/views/PlayerBlock';
import { SheetRow } from './SheetShell';

type Claims = { claim(position: number): boolean; release(position: number): void };

/** Runs the recent-performances load unless the card has a sheet or a load going. */
export function loadCardRecentPerformances(book: Claims, position: number, player: MarketPlayer) {
  if (!book.claim(position)) return;
  void loadRecentPerformances(player).finally(() => book.release(position));
}

type TopRowProps = {
  book: Claims;
  position: number;
  player: MarketPlayer;
  /** The trade card shows the name whole, the hold card shortened. */
  name: string;
  testID: string;
};

/**
 * The grey info icon (recent performances), the picture, the name, role and team tag. A list
 * slot handed to another card redraws it only when its player changes.
 */
export const PlayerTopRow = memo(function PlayerTopRow({
  book,
  position,
  player,
  name,
  testID,
}: TopRowProps) {
  return (
    <View style={styles.top}>
      <Pressable
        onPress={() => loadCardRecentPerformances(book, position, player)}
        role="button"
        aria-label="Recent performances"
        testID={`${testID}.info`}
      >
        <PlainImage source={AppImages.icInfoGreen} style={styles.info} />
      </Pressable>
      <PlayerPicture player={player} size={70} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.role} numberOfLines={2}>
          {player.role ?? ''}
        </Text>
        <TeamTag player={player} />
      </View>
    </View>
  );
});

type CountRowProps = {
  field: CountField;
  rule: StepRule;
  colour: string;
  onChange: (next: (field: CountField) => CountField) => void;
  /** A series field takes any text, up to four characters; a match field only digits. */
  freeTyping?: boolean;
  testID: string;
};

/** "No. of Shares" with the stepper: typing clamps, the buttons step and set the looks. */
export function ShareCountRow(props: CountRowProps) {
  const { field, rule, colour, onChange, freeTyping, testID } = props;
  const typed = freeTyping ? typedWholeCount : typedCount;
  return (
    <SheetRow label="No. of Shares">
      <CountStepper
        field={field}
        sideColour={colour}
        onType={(text) => onChange((current) => typed(current, text, rule.most))}
        maxLength={freeTyping ? 4 : 3}
        onMinus={() => onChange(steppedDown)}
        onPlus={() => onChange((current) => steppedUp(current, rule))}
        testID={testID}
      />
    </SheetRow>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 6 },
  info: { width: 20, height: 20, tintColor: '#9E9E9E' },
  texts: { width: 70, gap: 2, flexShrink: 1 },
  name: { color: '#000000', fontSize: 12, fontWeight: '500' },
  role: { color: AppColors.textGrey, fontSize: 10 },
});

/*
 * Lists the gaming controls as tappable tiles, each drawn from an entry in `tiles`. A tap passes
 * the entry's `open` function to the shared `run` guard. Two entries open their screen directly,
 * while the break tile first reads the stored flag and chooses between a dialog and the
 * introduction screen.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { readStoredInt } from '@/core/session/sessionStore';
import { AppColors } from '@/core/ui/AppColors';
import { showOnBreakDialog } from '@/core/ui/breakDialog/showOnBreakDialog';
import { AppImages } from '@/core/ui/images';
import {
  openDeleteAccountScreen,
  openDepositLimitScreen,
  openTakeBreakIntroScreen,
} from '@/core/ui/navigation/AppNavigator';
import { useActOnce } from '@/core/ui/useActOnce';
import { GamingPage } from './GamingPage';

/**
 * The first tile: the flag as stored at the tap. Only exactly 1 is a running break, which
 * shows its dialog instead of a new one.
 */
export async function onTakeBreakTap(): Promise<unknown> {
  // Read at each tap rather than kept in state, so a break started since this list was drawn is
  // noticed. `startStrategicBreak` stores the 1 once the service accepts.
  const onBreak = await readStoredInt('onBreak');
  if (onBreak === 1) {
    showOnBreakDialog();
    // There is no screen to wait for, so the promise resolves as soon as the dialog has been
    // requested.
    return undefined;
  }
  // Returning the navigation promise, instead of dropping it, lets the tap guard follow the opened
  // screen.
  return openTakeBreakIntroScreen();
}

type Tile = {
  key: string;
  picture: ImageSourcePropType;
  title: string;
  description: string;
  /**
   * Must return the promise of what it opens, since `run` receives this function and its guard
   * depends on that promise.
   */
  open: () => Promise<unknown>;
};

/**
 * Array order is the order on the page. `key` is also part of the test ID, as in
 * "gaming_controls.take_break", so renaming one changes what tests look up.
 */
const tiles: readonly Tile[] = [
  {
    key: 'take_break',
    picture: AppImages.icTakeBreak,
    title: 'Take a Break',
    description:
      'Thinking of a break? Remember you cannot Trade/Invest until the selected time duration ends.',
    open: onTakeBreakTap,
  },
  {
    key: 'deposit_limit',
    picture: AppImages.icDepositLimit,
    title: 'Deposit Limit',
    description:
      'Set your deposit limits as per your wish and "Trade/Invest" in your favourite players.',
    open: openDepositLimitScreen,
  },
  {
    key: 'delete_account',
    picture: AppImages.icDeleteAccount,
    title: 'Delete My Account',
    description: "If you're interested in deleting your account, please click here.",
    open: openDeleteAccountScreen,
  },
];

/** The three responsible-gaming controls; it loads nothing itself. */
export function GamingControlsScreen() {
  // One screen per tap: the guard holds until the opened screen has gone.
  const { run } = useActOnce('gaming controls');
  // `run` gets the function itself, not its result; calling `tile.open()` here would open screens
  // while rendering.
  return (
    <GamingPage title="Gaming Controls" testID="gaming_controls">
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          onPress={() => run(tile.open)}
          style={styles.tile}
          role="button"
          aria-label={tile.title}
          testID={`gaming_controls.${tile.key}`}
        >
          <Image source={tile.picture} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.title}>{tile.title}</Text>
            <Text style={styles.description}>{tile.description}</Text>
          </View>
        </Pressable>
      ))}
    </GamingPage>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, gap: 6 },
  title: { color: AppColors.navy, fontSize: 20, fontWeight: 'bold' },
  description: { color: AppColors.textMidGrey, fontSize: 14 },
});

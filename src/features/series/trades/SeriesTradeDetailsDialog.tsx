/*
 * Shows the details of one series trade in a modal dialog, with an info tooltip that explains the
 * winning amount. showSeriesTradeDetails makes the tooltip and the close function and passes both
 * to SeriesTradeDetailsDialog, so the icon opens the same tooltip object that closing hides. The
 * rows, their values and their colours come from tradeDetailRows; the dialog adds the info icon
 * and the trend arrows to the rows that need them.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ModalDialog } from '@/core/ui/dialogs/ModalDialog';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { AppImages } from '@/core/ui/images';
import {
  createInfoTooltip,
  hideInfoTooltip,
  showInfoTooltip,
  type InfoTooltip,
} from '@/core/ui/tooltip/infoTooltip';
import { DetailRow, DetailsBox, DetailsSheetFrame } from '@/core/ui/views/DetailsSheet';
import { PlayerBlock } from '@/core/ui/views/PlayerBlock';
import { TrendArrows } from '@/core/ui/views/TrendArrows';
import type { SeriesPortfolioPlayer } from '../records/seriesPortfolioRecords';
import { sideColour, tradeDetailRows } from './seriesTradeTexts';

// The winning explanation stays up to 50 s unless tapped away.
const tooltipMs = 50_000;

/**
 * `isBuy` sets the title, the side and the icon tint, while the rows work out the side again from
 * trade.type; the two must agree.
 */
type Props = {
  trade: SeriesPortfolioPlayer;
  isBuy: boolean;
  tooltip: InfoTooltip;
  onClose(): void;
};

export function SeriesTradeDetailsDialog({ trade, isBuy, tooltip, onClose }: Props) {
  // One ref is enough because a single row has the key "winning".
  const infoAnchor = useRef<View>(null);
  return (
    <DetailsSheetFrame
      title={isBuy ? 'Buy player details' : 'Sell player details'}
      side={isBuy ? 'buy' : 'sell'}
      onClose={onClose}
      testID="series_trade"
    >
      <View style={styles.player}>
        {/* The badge is the team's name on black whatever the team. */}
        <PlayerBlock
          player={{
            image: trade.image,
            name: trade.name,
            role: trade.role,
            team: 'team1',
            teamname: trade.team,
          }}
        />
      </View>
      <DetailsBox>
        {tradeDetailRows(trade).map((row) => (
          <DetailRow
            key={row.key}
            label={row.label}
            value={row.value}
            colour={row.colour}
            testID={`series_trade.${row.key}`}
            labelExtra={
              row.key === 'winning' ? (
                <Pressable
                  ref={infoAnchor}
                  onPress={() => showInfoTooltip(tooltip, infoAnchor.current)}
                  role="button"
                  aria-label="How the winning amount is made"
                  testID="series_trade.winning.info"
                >
                  <Image
                    source={AppImages.icInfoGreen}
                    style={[styles.info, { tintColor: sideColour(isBuy) }]}
                  />
                </Pressable>
              ) : null
            }
            valueExtra={
              row.trend ? (
                <TrendArrows way={row.trend} colour={row.colour} testID="series_trade.arrow" />
              ) : null
            }
          />
        ))}
      </DetailsBox>
    </DetailsSheetFrame>
  );
}

/** The trade's details over the screen; a tap outside, the cross or the platform back closes it. */
export function showSeriesTradeDetails(trade: SeriesPortfolioPlayer, isBuy: boolean): void {
  // Made once per opening, not at each press, so that `close` has the object to hide.
  const tooltip = createInfoTooltip(trade.winning_text ?? '', 'html', tooltipMs);
  // With a display time of up to 50 s the tooltip could outlast the dialog, so closing takes it
  // down too.
  const close = () => {
    hideInfoTooltip(tooltip);
    closeModal(id);
  };
  // `close` reads this `id` when it runs, not when it is defined, so nothing may call it before
  // showModal has returned.
  const id = showModal(
    <ModalDialog
      onBarrierPress={close}
      label={isBuy ? 'Buy player details' : 'Sell player details'}
      testID="series_trade.dialog"
    >
      <SeriesTradeDetailsDialog trade={trade} isBuy={isBuy} tooltip={tooltip} onClose={close} />
    </ModalDialog>,
    close,
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#FFFFFF', padding: 14 },
  info: { width: 16, height: 16 },
});

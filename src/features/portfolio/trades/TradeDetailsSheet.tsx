/*
 * Shows one trade's details in a modal dialog: the player on top, then a row for each line
 * tradeDetailLines builds. The winning row gains an info button and the profit row its trend
 * arrows. Opening the dialog also creates one tooltip from the trade's winning text; the info
 * button shows it and the shared close function hides it. The sheet's frame, the area outside it
 * and the modal store are all given that same function.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ModalDialog } from '@/core/ui/dialogs/ModalDialog';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { AppImages } from '@/core/ui/images';
import {
  DetailRow,
  DetailsBox,
  DetailsSheetFrame,
  detailsSideColour,
} from '@/core/ui/views/DetailsSheet';
import { PlayerBlock } from '@/core/ui/views/PlayerBlock';
import {
  createInfoTooltip,
  hideInfoTooltip,
  showInfoTooltip,
  type InfoTooltip,
} from '@/core/ui/tooltip/infoTooltip';
import type { PortfolioPlayer } from '../records/portfolioRecords';
import { tradeDetailLines, tradeTeam, trendOf, type Trend } from './tradeDetails';

/**
 * The keys are also Trend values and the ends of the arrows' test ids, and both paths are drawn
 * for the 24 by 24 view box used below.
 */
const arrowPaths = {
  up: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  down: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
} as const;

function TrendArrows({ trend, colour }: { trend: Trend; colour: string }) {
  // "both" has no path of its own and becomes two arrows. A trade with an empty typee gets them in
  // gold; "up" gives one green arrow, any other text one red arrow down.
  const shown: (keyof typeof arrowPaths)[] = trend === 'both' ? ['up', 'down'] : [trend];
  return (
    <>
      {shown.map((way) => (
        <Svg
          key={way}
          width={18}
          height={18}
          viewBox="0 0 24 24"
          testID={`trade_sheet.arrow.${way}`}
        >
          <Path d={arrowPaths[way]} fill={colour} />
        </Svg>
      ))}
    </>
  );
}

type Props = {
  trade: PortfolioPlayer;
  isBuy: boolean;
  team1display: string;
  onClose(): void;
  /**
   * Made by the opener and not in here, because the opener's close function has to hide the same
   * tooltip.
   */
  tooltip: InfoTooltip;
};

export function TradeDetailsSheet({ trade, isBuy, team1display, onClose, tooltip }: Props) {
  const side = isBuy ? 'buy' : 'sell';
  // Read at the moment of the press, when the button is mounted; before that it is null.
  const infoAnchor = useRef<View>(null);
  // Lower-cased as in tradeDetailLines, so "Dnp" counts too. The profit row then reads "Refunded",
  // and a trend arrow beside it would make no sense.
  const dnp = (trade.playerstatus ?? '').toLowerCase() === 'dnp';
  const trend = trendOf(trade);
  return (
    <DetailsSheetFrame
      title={isBuy ? 'Buy player details' : 'Sell player details'}
      side={side}
      onClose={onClose}
      testID="trade_sheet"
    >
      <View style={styles.player}>
        <PlayerBlock
          player={{
            ...tradeTeam(trade, team1display),
            image: trade.image,
            name: trade.name,
            role: trade.role,
          }}
          darkOnGold
        />
      </View>
      <DetailsBox>
        {tradeDetailLines(trade).map((line) => (
          <DetailRow
            key={line.key}
            label={line.label}
            value={line.value}
            colour={line.colour}
            testID={`trade_sheet.${line.key}`}
            labelExtra={
              line.key === 'winning' ? (
                <Pressable
                  ref={infoAnchor}
                  onPress={() => showInfoTooltip(tooltip, infoAnchor.current)}
                  role="button"
                  aria-label="How the winning amount is made"
                  testID="trade_sheet.winning.info"
                >
                  <Image
                    source={AppImages.icInfoGreen}
                    style={[styles.info, { tintColor: detailsSideColour[side] }]}
                  />
                </Pressable>
              ) : null
            }
            valueExtra={
              line.key === 'profit' && !dnp ? (
                <TrendArrows trend={trend.trend} colour={trend.colour} />
              ) : null
            }
          />
        ))}
      </DetailsBox>
    </DetailsSheetFrame>
  );
}

/** Opens the trade's details over the screen; a tap outside or the platform back closes it. */
export function showTradeDetailsSheet(
  trade: PortfolioPlayer,
  isBuy: boolean,
  team1display: string,
): void {
  // Made anew for each opening, before the dialog that needs it. A trade without a winning text
  // gives an empty string.
  const tooltip = createInfoTooltip(trade.winning_text ?? '', 'html', 50_000);
  // Uses id, which is set further down. That works because close runs on a later press or back,
  // after showModal has returned; a call made during showModal would come too early.
  const close = () => {
    hideInfoTooltip(tooltip);
    closeModal(id);
  };
  const id = showModal(
    <ModalDialog onBarrierPress={close} testID="trade_sheet.dialog">
      <TradeDetailsSheet
        trade={trade}
        isBuy={isBuy}
        team1display={team1display}
        onClose={close}
        tooltip={tooltip}
      />
    </ModalDialog>,
    close,
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#FFFFFF', padding: 14 },
  info: { width: 16, height: 16 },
});

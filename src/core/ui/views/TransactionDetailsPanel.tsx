import type { ReactNode } from 'react';
import { ExpandingBox } from './ExpandingBox';

export type TransactionDetailsPanelProps = {
  isOpen: boolean;
  openHeight: number;
  /** In a list of known row heights, the row's height sets the panel's. */
  fillsRow?: boolean;
  children?: ReactNode;
};

/** The expanding panel of a transaction row, with a thin grey frame round its content. */
export function TransactionDetailsPanel({
  isOpen,
  openHeight,
  fillsRow,
  children,
}: TransactionDetailsPanelProps) {
  return (
    <ExpandingBox
      isOpen={isOpen}
      openHeight={openHeight}
      bordered
      fillsRow={fillsRow}
      testID="transaction_details_panel"
    >
      {children}
    </ExpandingBox>
  );
}

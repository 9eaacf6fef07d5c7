import type { ReactNode } from 'react';
import { ExpandingBox } from './ExpandingBox';

export type TransactionDetailsPanelProps = {
  isOpen: boolean;
  openHeight: number;
  children?: ReactNode;
};

/** The expanding panel of a transaction row, with a thin grey frame round its content. */
export function TransactionDetailsPanel({
  isOpen,
  openHeight,
  children,
}: TransactionDetailsPanelProps) {
  return (
    <ExpandingBox
      isOpen={isOpen}
      openHeight={openHeight}
      bordered
      testID="transaction_details_panel"
    >
      {children}
    </ExpandingBox>
  );
}

import type { ReactNode } from 'react';
import { ExpandingBox } from './ExpandingBox';

export const withdrawalDetailsHeight = 135;

export type WithdrawalDetailsPanelProps = {
  isOpen: boolean;
  /** In a list of known row heights, the row's height (which the list slides) sets the panel's. */
  fillsRow?: boolean;
  children?: ReactNode;
};

/** The expanding panel of a withdrawal row: always 135 high when open, framed in thin grey. */
export function WithdrawalDetailsPanel({
  isOpen,
  fillsRow,
  children,
}: WithdrawalDetailsPanelProps) {
  return (
    <ExpandingBox
      isOpen={isOpen}
      openHeight={withdrawalDetailsHeight}
      bordered
      fillsRow={fillsRow}
      testID="withdrawal_details_panel"
    >
      {children}
    </ExpandingBox>
  );
}

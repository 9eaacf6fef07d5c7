import type { ReactNode } from 'react';
import { ExpandingBox } from './ExpandingBox';

export const withdrawalDetailsHeight = 135;

export type WithdrawalDetailsPanelProps = { isOpen: boolean; children?: ReactNode };

/** The expanding panel of a withdrawal row: always 135 high when open, framed in thin grey. */
export function WithdrawalDetailsPanel({ isOpen, children }: WithdrawalDetailsPanelProps) {
  return (
    <ExpandingBox
      isOpen={isOpen}
      openHeight={withdrawalDetailsHeight}
      bordered
      testID="withdrawal_details_panel"
    >
      {children}
    </ExpandingBox>
  );
}

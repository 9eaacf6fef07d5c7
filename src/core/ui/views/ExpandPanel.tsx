import type { ReactNode } from 'react';
import { ExpandingBox } from './ExpandingBox';

export type ExpandPanelProps = { isOpen: boolean; openHeight: number; children?: ReactNode };

/** A full-width box that slides open to `openHeight` and shut to nothing. */
export function ExpandPanel({ isOpen, openHeight, children }: ExpandPanelProps) {
  return (
    <ExpandingBox isOpen={isOpen} openHeight={openHeight} bordered={false} testID="expand_panel">
      {children}
    </ExpandingBox>
  );
}

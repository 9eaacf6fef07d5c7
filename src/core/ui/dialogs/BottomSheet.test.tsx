/*
 * Checks the sheet's height rule for plain and draggable sheets, and that a header sits outside
 * the scrolled content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { layoutFrameFor } from '../responsiveLayout';
import { BottomSheet } from './BottomSheet';

const pageHeight = layoutFrameFor(480, 800).layoutHeight;
/**
 * The sheet's style is an array with the height in its last entry, so it is flattened first.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).height;

describe('how high a sheet stands', () => {
  it.each([
    ['a plain sheet is no taller than the little it holds', false, 100 + 25],
    ['a draggable sheet keeps its start height however little it holds', true, pageHeight * 0.5],
  ])('%s', (_case, dragsContent, expected) => {
    render(
      <BottomSheet
        onDismiss={jest.fn()}
        startHeight={0.5}
        dragsContent={dragsContent}
        testID="sheet"
      >
        <Text>Short</Text>
      </BottomSheet>,
    );
    // No real layout runs in the test, so the content's size is reported by hand: 100 plus the 25
    // of the handle area caps the plain sheet at 125, while the draggable one ignores it.
    fireEvent(screen.getByTestId('sheet.content'), 'contentSizeChange', 390, 100);
    expect(sheetHeight()).toBe(expected);
  });

  it('holds its header above the content that scrolls', () => {
    render(
      <BottomSheet onDismiss={jest.fn()} dragsContent header={<Text>Match</Text>} testID="sheet">
        <Text>Rows</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('sheet.content')).not.toHaveTextContent('Match');
    expect(screen.getByTestId('sheet')).toHaveTextContent('MatchRows');
  });
});

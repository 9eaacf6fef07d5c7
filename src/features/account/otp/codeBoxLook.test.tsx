import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OtpBox } from './OtpBox';
import { OtpCountdown } from './OtpCountdown';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  [
    'the OTP page: a 65 square, brand green in focus',
    false,
    { width: 65, height: 65 },
    '#46A394FF',
  ],
  ['the contact page: 50 high, black in focus', true, { height: 50, flex: 1 }, '#000000'],
])('%s', (_case, contact, box, focusBorder) => {
  render(<OtpBox index={0} value="" onChangeText={jest.fn()} contact={contact} testID="box" />);
  expect(flat('box.square')).toMatchObject(box);
  fireEvent(screen.getByTestId('box'), 'focus');
  expect(flat('box').borderColor).toBe(focusBorder);
});

test.each([
  [false, '#46A394FF'],
  [true, '#000000'],
])('the countdown drawn black %p is %s, counting and as the link', (black, colour) => {
  const { rerender } = render(
    <OtpCountdown remaining={42} onResend={jest.fn()} black={black} testID="count" />,
  );
  expect(flat('count').color).toBe(colour);
  rerender(<OtpCountdown remaining={0} onResend={jest.fn()} black={black} testID="count" />);
  expect(screen.getByText('Resend OTP ?')).toHaveStyle({ color: colour });
});

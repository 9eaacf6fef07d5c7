import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { TicketMessageBubble } from './TicketMessageBubble';

const avatars = () => screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source?.uri);

test('a failed avatar leaves the stand-in, and a bubble reused for another message tries its picture', () => {
  const { rerender } = render(
    <TicketMessageBubble
      message={{ name: 'Asha', image: 'https://p.test/a.png', message: 'Hi' }}
    />,
  );
  fireEvent(avatars()[0], 'error');
  expect(avatars()).toHaveLength(0);
  rerender(
    <TicketMessageBubble
      message={{ name: 'Ravi', image: 'https://p.test/b.png', message: 'Yes' }}
    />,
  );
  expect(avatars().map((image) => image.props.source.uri)).toEqual(['https://p.test/b.png']);
});

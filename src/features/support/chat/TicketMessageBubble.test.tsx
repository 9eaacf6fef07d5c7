/*
 * Renders a bubble, then rerenders it with other messages, as a recycled list does with its rows.
 * Rerendering keeps the component's state, so these tests catch a failed picture, an attachment or
 * a link carried over from the previous message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { onExternalLinkTap, onHtmlLinkTap } from '@/core/ui/links';
import { TicketMessageBubble } from './TicketMessageBubble';

// Jest lifts this above the imports, so the names imported from the links module are these mocks,
// and a press records an address without opening it.
jest.mock('@/core/ui/links', () => ({ onExternalLinkTap: jest.fn(), onHtmlLinkTap: jest.fn() }));

/**
 * Keeps just the images whose source has a uri, so a picture drawn without one isn't counted.
 */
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

test("a reused bubble shows and opens only its own message's attachment and links", () => {
  const withFile = {
    name: 'Asha',
    message: 'See <a href="https://help.test/1">the steps</a>',
    attachment: 'https://desk.test/files/1.pdf',
  };
  const { rerender } = render(<TicketMessageBubble message={withFile} />);
  fireEvent.press(screen.getByTestId('attachment_row'));
  expect(onExternalLinkTap).toHaveBeenLastCalledWith('https://desk.test/files/1.pdf');

  // AttachmentRow drops its testID when hidden, so this query finds nothing even if the row is
  // still mounted.
  rerender(<TicketMessageBubble message={{ name: 'Ravi', message: 'Plain words' }} />);
  expect(screen.queryByTestId('attachment_row')).toBeNull();
  expect(screen.getByTestId('ticket_message.body')).toHaveTextContent('Plain words');

  // The text matches the first message but the file differs, so a press handler left from the
  // first render would open 1.pdf and fail the check.
  rerender(
    <TicketMessageBubble message={{ ...withFile, attachment: 'https://desk.test/files/2.pdf' }} />,
  );
  fireEvent.press(screen.getByTestId('attachment_row'));
  expect(onExternalLinkTap).toHaveBeenLastCalledWith('https://desk.test/files/2.pdf');
  fireEvent.press(screen.getByText('the steps'));
  expect(onHtmlLinkTap).toHaveBeenLastCalledWith('https://help.test/1');
});

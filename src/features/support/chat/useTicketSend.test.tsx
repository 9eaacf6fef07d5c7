/*
 * Runs the composer's send hook against a mocked network call and checks what becomes of the typed
 * text, the chosen file and the flashes. Each test mounts the hook through a shared helper,
 * submits, and then reads the hook's state, the fake attachment's calls and the flash store. The
 * flash and overlay stores outlive a mounted hook, so they are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { installLogger } from '@/core/platform/logger';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import type { PickedFile } from '@/core/platform/mediaPicker';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import type { TicketAttachment } from '../attachments/useTicketAttachment';
import { sendTicketMessage, type FormPostOutcome } from '../desk/supportDeskApi';
import { useTicketSend } from './useTicketSend';

// Only the posting call is replaced. The field list and the form conversion stay real, so a test
// can read the very FormData that would be posted.
jest.mock('../desk/supportDeskApi', () => ({
  ...jest.requireActual('../desk/supportDeskApi'),
  sendTicketMessage: jest.fn(),
}));
const send = sendTicketMessage as jest.MockedFunction<typeof sendTicketMessage>;

const picture: PickedFile = {
  uri: 'file:///cache/receipt.jpg',
  name: 'receipt.jpg',
  size: 10,
  mimeType: 'image/jpeg',
  file: null,
};

/**
 * The attachment is built once, outside the render callback, so rerenders get the same object and
 * its clear calls add up on one mock. Typing goes through act so that the next submit closes over
 * the new text.
 */
function setUp(typed: string) {
  const attachment: TicketAttachment = {
    chosen: picture,
    sheetOpen: false,
    requestAttachmentAccess: jest.fn(),
    chooseSource: jest.fn(),
    clear: jest.fn(),
  };
  const onAccepted = jest.fn();
  const hook = renderHook(() => useTicketSend('17', attachment, onAccepted));
  act(() => hook.result.current.setText(typed));
  return { hook, attachment, onAccepted };
}

const flashes = () => flashStore.get().flashes.map((flash) => flash.message);
/**
 * Reads the first post only, which is the current test's own because the mock is reset before each
 * one.
 */
const sentText = () => (send.mock.calls[0][0] as FormData).get('message');

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  installPorts({
    connectivity: { currentType: async () => 'wifi', onChange: () => () => undefined },
  });
  hideAllLoadingOverlaysForTests();
  clearFlashes();
  // Drops the recorded calls and also the outcome an earlier test gave the mock.
  send.mockReset();
});
afterEach(() => resetPorts());

test('an empty field sends nothing; blanks are sent as typed', async () => {
  const empty = setUp('');
  // A plain act is enough here: the empty check returns before any promise is made.
  act(() => empty.hook.result.current.submitTicketMessage());
  expect(send).not.toHaveBeenCalled();
  expect(flashes()).toEqual(['Please Enter Message']);

  send.mockResolvedValue({ accepted: true, message: 'Sent' });
  const blanks = setUp('   ');
  // The async act waits for the send to finish, so its state updates land before the checks.
  await act(async () => blanks.hook.result.current.submitTicketMessage());
  expect(sentText()).toBe('   ');
});

type Outcome = FormPostOutcome | Error;
test.each<[string, Outcome, boolean, string[]]>([
  ['accepted', { accepted: true, message: 'Sent' }, true, []],
  [
    'refused',
    { accepted: false, message: 'This ticket has been closed.' },
    false,
    ['This ticket has been closed.'],
  ],
  ['dropped', new AxiosError('Network Error', 'ERR_NETWORK'), false, [generalFailureMessage]],
])(
  'a send %s: the text and file are cleared only when accepted',
  async (_, outcome, cleared, shown) => {
    // A refusal resolves with accepted false, while a dropped connection rejects; the two reach
    // the flash through different branches of the hook.
    if (outcome instanceof Error) send.mockRejectedValue(outcome);
    else send.mockResolvedValue(outcome);
    const { hook, attachment, onAccepted } = setUp('Here is the receipt');
    await act(async () => hook.result.current.submitTicketMessage());
    expect(hook.result.current.text).toBe(cleared ? '' : 'Here is the receipt');
    expect(attachment.clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(onAccepted).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(flashes()).toEqual(shown);
  },
);

test('a second tap while a send is in flight posts nothing', async () => {
  // The placeholder is replaced at once, since a promise runs its executor synchronously; calling
  // it later ends the pending send at a moment the test picks.
  let answer: (outcome: FormPostOutcome) => void = () => undefined;
  send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { hook } = setUp('Once');
  act(() => hook.result.current.submitTicketMessage());
  // The first send is still unanswered, so this tap must be swallowed by the hook's busy guard.
  act(() => hook.result.current.submitTicketMessage());
  expect(send).toHaveBeenCalledTimes(1);
  expect(hook.result.current.busy).toBe(true);
  await act(async () => answer({ accepted: true, message: '' }));
  expect(hook.result.current.busy).toBe(false);
});

test('the field holds at most 50 lines', () => {
  const { hook } = setUp('');
  const fifty = Array.from({ length: 50 }, (_, i) => `line ${i}`).join('\n');
  act(() => hook.result.current.setText(fifty));
  // The added line makes 51, past the limit of 50, so the whole change is refused and the old text
  // stays; nothing is cut to fit.
  act(() => hook.result.current.setText(`${fifty}\nmore`));
  expect(hook.result.current.text).toBe(fifty);
});

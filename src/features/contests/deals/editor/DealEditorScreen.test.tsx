/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DealPlayer } from '@/core/api/records/dealRecords';
import { storeInt } from '@/core/session/sessionStore';
import { modalStore } from '@/core/ui/dialogs/modalStore';
import { flashStore } from '@/core/ui/flashes/flashStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { pushScreen } from '@/core/ui/navigation/AppNavigator';
import { renderRootStack } from '../../../../../test/renderRootStack';
import { startTradeCardHarness } from '../../../../../test/tradeCardHarness';
import type { DealEditorArgs } from './dealEditorArgs';
import { DealEditorScreen } from './DealEditorScreen';
import { showDealEditorSheet } from './showDealEditorSheet';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only when
 * their names start with "mock". The factory passes a function that reads this one, so an address
 * assigned later can still be seen.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

/**
 * The harness hands its base address to this callback, which points the mocked build settings at
 * it.
 */
const { harness, sent, routes } = startTradeCardHarness((base) => (mockApiBase = base));

const marketPlayer: DealPlayer = {
  playerid: 101,
  name: 'Arjun Mehta',
  role: 'Batsman',
  teamname: 'HBH',
  team: 'team1',
  call_min_points: 10,
  put_max_points: 150,
};

/** One of the demo user's own seeded deals on CRK-2101's first player. */
const editArgs = (change: Partial<DealEditorArgs> = {}): DealEditorArgs => ({
  pointsHolder: { text: '' },
  callSelected: true,
  putSelected: false,
  dealKind: 'call',
  feeChoices: [],
  matchKey: 'CRK-2101',
  isEdit: true,
  dealPlayer: { matchplayers_id: 101, playerid: 101, name: 'Arjun Mehta', teamname: 'HBH' },
  dealEntryFee: '25',
  dealWinnings: '45',
  dealPoints: '55',
  dealBounds: '10+150',
  dealId: '1014',
  dealEditable: 1,
  ...change,
});

/**
 * Counts only the requests that post a deal, so other traffic doesn't disturb the length checks.
 */
const posts = () => sent.filter((one) => one.url === 'auth/joindeals');
const flashText = () => flashStore.get().flashes.at(-1)?.message;

async function openEditor(args: DealEditorArgs) {
  renderRootStack({ DealEditor: DealEditorScreen }, 'Home', { withOverlays: true });
  await act(async () => {
    void showDealEditorSheet(args);
  });
  // The call above isn't awaited; the card appearing is the sign that the editor is open.
  await screen.findByTestId('deal_editor');
}

/** The edited deal saved at `points`, its reply dropped after the service acted. */
async function saveWithLostReply(points: string) {
  const onDealUpdated = jest.fn();
  await openEditor(editArgs({ onDealUpdated }));
  // Added once the editor is open and limited to one use: the first post loses its reply, and a
  // second one in the same test is answered.
  harness.standIn().faults.add({ path: 'auth/joindeals', kind: 'dropAfter', times: 1 });
  fireEvent.changeText(screen.getByTestId('deal_editor.points'), points);
  await act(async () => fireEvent.press(screen.getByTestId('deal_editor.submit')));
  // The notice appears only after the lost reply has been dealt with, so callers start from a
  // settled editor.
  await screen.findByTestId('deal_editor.notice');
  return onDealUpdated;
}

describe('the deal editor', () => {
  it('saves an edit once for a double tap, with its own points and the edit flags', async () => {
    const onDealUpdated = jest.fn();
    await openEditor(editArgs({ onDealUpdated }));
    expect(screen.getByText('Edit Deal')).toBeTruthy();
    // The amount is drawn from two children, the rupee sign and the value, so they are joined
    // before comparing: "₹" and "45" give "₹45".
    expect(screen.getByTestId('deal_editor.winning').props.children.join('')).toBe('₹45');
    // Both presses fall in one act, before the editor is redrawn with its button disabled. The
    // single post below therefore depends on the update code turning the second press away itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('deal_editor.submit'));
      fireEvent.press(screen.getByTestId('deal_editor.submit'));
    });
    await screen.findByTestId('deal_editor.updated');
    expect(posts()).toHaveLength(1);
    expect(posts()[0].data).toMatchObject({
      bid_points: '55',
      bid_deals_id: '1014',
      playerid: '101',
      is_accept: '0',
      is_edit: '1',
      is_create: '0',
    });
    await act(async () => fireEvent.press(screen.getByTestId('deal_editor.updated.ok')));
    // Confirming the result closes the editor, and the opener is told once, not again as the
    // editor unmounts. The overlay and dialog checks make sure nothing is left over the screen.
    await waitFor(() => expect(screen.queryByTestId('deal_editor')).toBeNull());
    expect(onDealUpdated).toHaveBeenCalledTimes(1);
    expect(isLoadingOverlayShown()).toBe(false);
    expect(modalStore.get().modals).toHaveLength(0);
  });

  it('after a post with no answer: a notice that stays, a confirm before the next, one reload', async () => {
    const onDealUpdated = await saveWithLostReply('60');
    expect(isLoadingOverlayShown()).toBe(false);
    expect(
      harness
        .standIn()
        .state()
        .trading.deals.find((one) => one.id === '1014')?.points,
    ).toBe('60');

    // The points are still 60, the same as in the unanswered post, so the editor asks whether to
    // send again. Cancelling leaves the count of posts at one and the notice in place.
    await act(async () => fireEvent.press(screen.getByTestId('deal_editor.submit')));
    await screen.findByTestId('deal_editor.again');
    await act(async () => fireEvent.press(screen.getByTestId('deal_editor.again.cancel')));
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId('deal_editor.notice')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('deal_editor.close')));
    await waitFor(() => expect(screen.queryByTestId('deal_editor')).toBeNull());
    // Closing without a confirmed save still reports an update, because the deal may have changed
    // on the service.
    expect(onDealUpdated).toHaveBeenCalledTimes(1);
  });

  it('a change after a post with no answer is told, reloads the list, and goes under a new key', async () => {
    const onDealUpdated = await saveWithLostReply('60');

    // 70 differs from the 60 already sent, so this submit leads to the "changed" dialog and not to
    // the "again" one.
    fireEvent.changeText(screen.getByTestId('deal_editor.points'), '70');
    await act(async () => fireEvent.press(screen.getByTestId('deal_editor.submit')));
    await screen.findByTestId('deal_editor.changed');
    expect(screen.queryByTestId('deal_editor.again')).toBeNull();
    // The opener has been told by the time this dialog is up, before the new value is saved.
    expect(onDealUpdated).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('deal_editor.changed.save')));
    await screen.findByTestId('deal_editor.updated');
    expect(posts().map((one) => one.data?.bid_points)).toEqual(['60', '70']);
    // The first key is checked to exist, otherwise a missing key followed by a real one would also
    // pass as different. A changed deal needs its own key so that it isn't taken for a repeat of
    // the first post.
    const [first, second] = posts().map((one) => one.key);
    expect(first).toBeTruthy();
    expect(second).not.toBe(first);
    expect(
      harness
        .standIn()
        .state()
        .trading.deals.find((one) => one.id === '1014')?.points,
    ).toBe('70');
  });

  // The second column is the test id of the sheet expected, or null where an error flash is
  // expected instead.
  it.each([
    ['on a break', 'break.sheet'],
    ['with no id', null],
  ])('sends nothing %s', async (name, sheet) => {
    // Stored before the editor opens, so the break is already in force when submit is pressed.
    if (name === 'on a break') await storeInt('onBreak', 1);
    await openEditor(editArgs(name === 'with no id' ? { dealId: null } : {}));
    await act(async () => fireEvent.press(screen.getByTestId('deal_editor.submit')));
    if (sheet) await screen.findByTestId(sheet);
    else expect(flashText()).toBe("This deal can't be edited.");
    expect(posts()).toHaveLength(0);
  });

  it('opens one confirmation page for a double tap, over the editor', async () => {
    const onDealPosted = jest.fn();
    // A create rather than an edit: marketPlayer is set and there are no deal values, so the
    // points field starts from the holder's 40.
    await openEditor({
      pointsHolder: { text: '40' },
      callSelected: true,
      putSelected: false,
      dealKind: 'call',
      feeChoices: [{ '10': '18' }, { '25': '45' }],
      matchKey: 'CRK-2101',
      isEdit: false,
      marketPlayer,
      onDealPosted,
    });
    expect(screen.getByTestId('deal_editor.points').props.value).toBe('40');
    fireEvent.press(screen.getByTestId('deal_editor.fee'));
    fireEvent.press(screen.getByTestId('deal_editor.fee.1'));
    // Two presses in one act again, this time stopped by the editor's opening ref, which changes
    // at once and doesn't wait for a redraw.
    await act(async () => {
      fireEvent.press(screen.getByTestId('deal_editor.submit'));
      fireEvent.press(screen.getByTestId('deal_editor.submit'));
    });
    await waitFor(() => expect(routes().at(-1)?.name).toBe('TradeConfirmation'));
    // The whole stack is compared, which shows both that there is one confirmation page and that
    // the editor stays beneath it.
    expect(routes().map((one) => one.name)).toEqual(['Home', 'DealEditor', 'TradeConfirmation']);
  });

  it('closes itself when opened with no values beside it', async () => {
    renderRootStack({ DealEditor: DealEditorScreen }, 'Home', { withOverlays: true });
    await act(async () => {
      // Pushes the route directly, without showDealEditorSheet, so no editor values are handed
      // over.
      void pushScreen('DealEditor', undefined);
    });
    await waitFor(() => expect(routes().map((one) => one.name)).toEqual(['Home']));
  });
});

/*
 * Drives the whole head-to-head page through a real navigation stack, with only the service calls,
 * the online check and the break check replaced. The fake endpoints record each list and join
 * request and answer through functions that a case can swap while it runs, so the cases assert
 * both what is on screen and what was sent. Each case starts by opening the page through its
 * normal opener, which accounts for the first recorded list request.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flashStore } from '@/core/ui/flashes/flashStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import { openH2hContestsScreen } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { renderRootStack } from '../../../../test/renderRootStack';
import { resetAppState } from '../../../../test/resetAppState';
import { createAgainQuestion, unconfirmedCreateMessage } from './h2hContestsController';
import type { H2hEndpoints } from './h2hEndpoints';
import type {
  H2hContestFilterRequest,
  H2hContestListResponse,
  H2hContestSettings,
  H2hJoinRequest,
} from './h2hRecords';
import { H2hContestsScreen } from './H2hContestsScreen';
import { OpponentSearchScreen } from './OpponentSearchScreen';

// The header counts down to the match's start once a second; each tick is one act, as a press
// is, so a second that ends between a case's steps doesn't update the page outside one.
jest.mock('@/core/ui/countdown/tickingClock', () => {
  // The modules are required inside the factory because Jest lifts `jest.mock` above the imports,
  // where names from this file can't be used yet.
  const actual = jest.requireActual('@/core/ui/countdown/tickingClock');
  const { act: inAct } = jest.requireActual('@testing-library/react-native');
  // Only the scheduling differs from the real clock: the callback is wrapped in `act`, while the
  // time and the cancelling go to the usual globals.
  const timers = {
    now: () => Date.now(),
    setTimeout: (run: () => void, delayMs: number) => setTimeout(() => inAct(run), delayMs),
    clearTimeout: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  };
  return { ...actual, createTickingClock: () => actual.createTickingClock(timers) };
});

/**
 * Builds filter chips that all start unselected. `name` makes the visible text only; the value
 * stays the bare string that ends up in a request.
 */
const chips = (values: string[], name = (v: string) => `₹${v}`) =>
  values.map((value) => ({ name: name(value), value, is_select: 0 }));

/**
 * The figures behind the prices asserted below. At 50 points and ₹1 a point the stake is 50:
 * winnings are 50 x 2 = 100, and the blocked amount with a 5 per cent fee is 52.5, shown as 52. At
 * ₹2 a point the same steps give 200 and 105.
 */
const settings: H2hContestSettings = {
  ppd: [1, 2, 5],
  mpd: [50, 100, 150],
  max_winning_multiplier: 2,
  blocked_amount_multiplier: 1,
  platformfee: 5,
  terms_condition: 'I agree to the <a href="https://x.test/terms">terms</a>.',
};

/**
 * The contests carry no end time, so their cards stand still at "Time Over" and never ask for a
 * reload. That keeps the request counts in the cases exact.
 */
function reply(ids: number[], details: H2hContestSettings = settings): H2hContestListResponse {
  return {
    status: 1,
    message: 'Success',
    data: {
      contest: ids.map((id) => ({ id, block_amount: '₹50', max_winning: '₹100', mpd: 50, ppv: 1 })),
      create_contest_details: details,
      filter: {
        block_amount: chips(['50', '100']),
        max_winning: chips(['100', '200']),
        max_point_diffrence: chips(['50', '100'], String),
        per_point_value: chips(['1', '2']),
        option: chips(['1', '0'], (v) => (v === '1' ? 'Select Player First' : 'Bonus')),
      },
      mpd_guide: 'MPD is the most points one player can beat the other by.',
    },
  };
}

let lists: H2hContestFilterRequest[];
let joins: H2hJoinRequest[];
let joinKeys: string[];
let nextList: () => H2hContestListResponse;
let joinReply: () => Promise<H2hContestListResponse>;
/**
 * `nextList` and `joinReply` are looked up at the time of each call, so a case that assigns a new
 * one changes the next answer without rendering the page again. The request is recorded before the
 * answer is made, so a join that fails still counts.
 */
const endpoints: H2hEndpoints = {
  listH2hContests: async (request) => {
    lists.push(request);
    return nextList();
  },
  joinH2hContest: async (request, key) => {
    joins.push(request);
    joinKeys.push(key);
    return joinReply();
  },
};
/**
 * Built once, outside the component, so each render passes the page the same object.
 */
const deps = {
  endpoints,
  isOnline: async () => true,
  readOnBreak: async () => 0,
};

/**
 * The navigator renders its pages without a `deps` prop, so this wrapper supplies it.
 */
function Screen() {
  return <H2hContestsScreen deps={deps} />;
}

/**
 * Starts on Home and goes through the opener, so the route's parameters are the ones real callers
 * produce. It waits for card 1, so a case that replaces `nextList` beforehand must keep id 1 in
 * the reply.
 */
async function openScreen(withOverlays = false) {
  renderRootStack({ H2hContests: Screen, OpponentSearch: OpponentSearchScreen }, 'Home', {
    withOverlays,
  });
  await act(async () => {
    void openH2hContestsScreen('CRK-2102', '', '', 'CCM', 'SMS', '2030-01-01 12:00:00', '');
  });
  await screen.findByTestId('h2h.card.1.accept');
}

const toast = () => toastStore.get().toast?.message;
/**
 * The request with no filter chosen: the fields are sent as empty strings, not left out.
 */
const unset = {
  matchkey: 'CRK-2102',
  filter_mpd_value: '',
  filter_ppd_value: '',
  filter_option: '',
  filter_max_winning: '',
  filter_block_amount: '',
};

// The toast and flash stores live outside the rendered tree, so messages from one case would
// otherwise still be there in the next.
beforeEach(() => {
  resetAppState();
  clearShortToast();
  flashStore.reset();
  lists = [];
  joins = [];
  joinKeys = [];
  nextList = () => reply([1, 2, 3]);
  joinReply = async () => ({ status: 1, message: 'Contest created successfully.' });
});

test('the page opens from its opener with the guide text and one card per contest', async () => {
  await openScreen();
  expect(screen.getByText('Contest')).toBeTruthy();
  expect(screen.getByTestId('h2h.guide.text')).toHaveTextContent(/^MPD is the most/);
  expect(screen.getByTestId('h2h.card.3.accept')).toBeTruthy();
  expect(lists).toEqual([unset]);
});

test('the filter sheet: chips kept when closed by its icon, Apply sends them, Reset then Apply sends none', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('h2h.filterButton'));
  fireEvent.press(screen.getByTestId('h2h.filter.block_amount.100'));
  fireEvent.press(screen.getByTestId('h2h.filter.per_point_value.2'));
  fireEvent.press(screen.getByTestId('h2h.filter.close'));
  expect(screen.queryByTestId('h2h.filter')).toBeNull();
  // Still the opening load alone: choosing chips and closing the sheet sent nothing.
  expect(lists).toHaveLength(1);

  fireEvent.press(screen.getByTestId('h2h.filterButton'));
  expect(screen.getByTestId('h2h.filter.block_amount.100')).toBeChecked();
  expect(screen.getByTestId('h2h.filter.per_point_value.2')).toBeChecked();
  expect(screen.getByTestId('h2h.filter.block_amount.50')).not.toBeChecked();
  await act(async () => fireEvent.press(screen.getByTestId('h2h.filter.apply')));
  // The `per_point_value` chip travels as `filter_ppd_value`; the names differ between the reply
  // and the request.
  expect(lists[1]).toEqual({ ...unset, filter_block_amount: '100', filter_ppd_value: '2' });

  fireEvent.press(screen.getByTestId('h2h.filterButton'));
  fireEvent.press(screen.getByTestId('h2h.filter.reset'));
  // Reset by itself changes only the chips; the third request comes from the Apply that follows.
  expect(lists).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByTestId('h2h.filter.apply')));
  expect(lists[2]).toEqual(unset);
});

test('the create sheet: defaults priced at opening, the drop-downs reprice, the chip does not', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('h2h.createButton'));
  const maxWinning = () => screen.getByTestId('h2h.create.maxWinning');
  const blockAmount = () => screen.getByTestId('h2h.create.blockAmount');
  // The amount is rendered as several children, so they are joined before comparing.
  expect([maxWinning(), blockAmount()].map((e) => e.props.children.join(''))).toEqual([
    '₹100',
    '₹52',
  ]);
  fireEvent.press(screen.getByTestId('h2h.create.ppv'));
  fireEvent.press(screen.getByTestId('h2h.create.ppv.2'));
  expect(blockAmount().props.children.join('')).toBe('₹105');
  expect(maxWinning().props.children.join('')).toBe('₹200');
  fireEvent.press(screen.getByTestId('h2h.create.option.1'));
  expect(blockAmount().props.children.join('')).toBe('₹105');

  fireEvent.press(screen.getByTestId('h2h.create.close'));
  fireEvent.press(screen.getByTestId('h2h.createButton'));
  // Closing drops the sheet's choices: opening it again prices the defaults afresh, so ₹105 is
  // back to ₹52.
  expect(blockAmount().props.children.join('')).toBe('₹52');
});

test('Create unticked toasts and sends nothing; ticked, it closes, posts once, toasts and reloads', async () => {
  // Holds the join open until the case calls `answer`, which leaves time to look at the page while
  // the request is still running.
  let answer!: (value: H2hContestListResponse) => void;
  joinReply = () => new Promise((resolve) => (answer = resolve));
  await openScreen();
  fireEvent.press(screen.getByTestId('h2h.createButton'));
  fireEvent.press(screen.getByTestId('h2h.create.submit'));
  expect(toast()).toBe('Please accept the T&C to proceed');
  expect(screen.getByTestId('h2h.create')).toBeTruthy();

  fireEvent.press(screen.getByTestId('h2h.create.terms'));
  fireEvent.press(screen.getByTestId('h2h.create.option.1'));
  await act(async () => fireEvent.press(screen.getByTestId('h2h.create.submit')));
  expect(screen.queryByTestId('h2h.create')).toBeNull();
  expect(screen.getByTestId('h2h.overlay')).toBeTruthy();
  // The sheet is gone and the page lies under the overlay: nothing below takes a tap.
  expect(screen.queryByTestId('h2h.createButton')).toBeNull();
  // One request only, with the default points and price as strings and the pressed option chip
  // sent as `is_first_select` "0".
  expect(joins).toEqual([
    { matchkey: 'CRK-2102', mpd: '50', ppv: '1', is_first_select: '0', contest_id: '14' },
  ]);

  // Set before the join is answered, because the reload follows that answer and must already find
  // the fourth contest.
  nextList = () => reply([1, 2, 3, 4]);
  await act(async () => answer({ status: 1, message: 'Contest created successfully.' }));
  await screen.findByTestId('h2h.card.4.accept');
  expect(toast()).toBe('Contest created successfully.');
  expect(lists).toHaveLength(2);
  await waitFor(() => expect(screen.queryByTestId('h2h.overlay')).toBeNull());
});

test('a create with no answer says so; the same terms then ask "Create this contest again?" and keep the key', async () => {
  // An Axios error without a response: the request went out, but nothing tells whether the contest
  // was created.
  joinReply = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
  // With the dialogs' host: the question is a modal.
  await openScreen(true);
  // Touches nothing but the terms box, so both attempts carry the same default terms, which is
  // what brings up the question the second time.
  const create = async () => {
    fireEvent.press(screen.getByTestId('h2h.createButton'));
    fireEvent.press(screen.getByTestId('h2h.create.terms'));
    await act(async () => fireEvent.press(screen.getByTestId('h2h.create.submit')));
  };
  await create();
  await waitFor(() => expect(toast()).toBe(unconfirmedCreateMessage));
  // The overlay keeps taps from the create button while the request runs, so the second attempt
  // has to wait for it to go.
  await waitFor(() => expect(screen.queryByTestId('h2h.overlay')).toBeNull());

  joinReply = async () => ({ status: 1, message: 'Contest created successfully.' });
  await create();
  expect(await screen.findByText(createAgainQuestion)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('h2h.again.confirm')));
  await waitFor(() => expect(toast()).toBe('Contest created successfully.'));
  // The failed attempt and the confirmed one make two; putting the question added no request.
  expect(joins).toHaveLength(2);
  expect(joinKeys[1]).toBe(joinKeys[0]);
});

test('settings that cannot price a contest flash instead of opening the sheet', async () => {
  // With no per-point values there is nothing to price a default contest from, so the setup comes
  // back empty.
  nextList = () => reply([1], { ...settings, ppd: [] });
  await openScreen();
  fireEvent.press(screen.getByTestId('h2h.createButton'));
  expect(screen.queryByTestId('h2h.create')).toBeNull();
  expect(flashStore.get().flashes.map((f) => f.message)).toEqual([
    "Contests can't be created for this match right now.",
  ]);
});

test('Accept opens the opponent search page; Back returns to the grid without a load', async () => {
  await openScreen();
  await act(async () => fireEvent.press(screen.getByTestId('h2h.card.2.accept')));
  await screen.findByTestId('opponent_search.screen');
  expect(screen.getByText('Searching for an Opponent...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('opponent_search.back'));
  // Checks the navigator's own state, which names the page on top whatever the tree still has
  // rendered beneath it.
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('H2hContests'),
  );
  expect(lists).toHaveLength(1);
});

/*
 * Runs the break sheet from stored preferences to drawn cells, with the modal host mounted and the
 * clock faked. Each test stores a break, opens the sheet, moves time on, and checks both what is
 * shown and whether the stored onBreak flag changed. The flag should drop to 0 only when the
 * countdown runs out, not when the sheet is dismissed or shows no countdown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences, type StoredValue } from '@/core/platform/preferenceStore';
import { readStoredInt, settleSessionWrites } from '@/core/session/sessionStore';
import { closeAllModalsForTests } from '@/core/ui/dialogs/modalStore';
import { ModalHost } from '@/core/ui/dialogs/ModalHost';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { resetAppState } from '../../../../test/resetAppState';
import { showOnBreakDialog } from './showOnBreakDialog';

const now = new Date(2026, 11, 31, 12, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a date in local time in the stored form, dropping milliseconds.
 */
const serviceText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Preferences go in before anything renders, because opening reads them. The flag starts at 1
 * unless a test stores another value, and the async act lets those reads settle before the test
 * looks at the screen.
 */
async function openWith(stored: Record<string, StoredValue>) {
  installPorts({ preferences: createMemoryPreferences({ onBreak: 1, ...stored }) });
  renderWithProviders(<ModalHost />, { withNavigation: false });
  await act(async () => showOnBreakDialog());
}

/** Each cell's number and label, as drawn. */
const cells = () =>
  [0, 1, 2, 3].map((index) =>
    within(screen.getByTestId(`break.cell.${index}`))
      .getAllByText(/./)
      .map((text) => String(text.props.children)),
  );

/**
 * The async form also flushes promise work that the timers set off.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Pins the clock so that the time left is exact.
beforeEach(() => {
  jest.useFakeTimers({ now });
  resetAppState();
});

// Open modals are closed while the fake timers are still installed, so nothing is carried into the
// next test.
afterEach(() => {
  act(() => closeAllModalsForTests());
  jest.useRealTimers();
});

test('the sheet shows the dates and counts down, a second at a time', async () => {
  // One day, one hour, one minute and one second after noon on 31 December, hence the end date of
  // 2027-01-01 below.
  const end = new Date(now.getTime() + 90061 * 1000);
  await openWith({ startBreak: '2026-12-30 09:15:00', endBreak: serviceText(end) });
  expect(screen.getByTestId('break.start')).toHaveTextContent('2026-12-30');
  expect(screen.getByTestId('break.end')).toHaveTextContent('2027-01-01');
  expect(cells()).toEqual([
    ['1', 'Day '],
    ['01', 'Hour '],
    ['01', 'Min '],
    ['01', 'Sec '],
  ]);
  await tick(1000);
  expect(cells()[3]).toEqual(['00', 'Sec ']);
});

test('at zero the break ends on the device one second later and the sheet closes', async () => {
  // The stored text loses the 700 ms, so the end equals the present moment and the countdown opens
  // at zero.
  await openWith({ endBreak: serviceText(new Date(now.getTime() + 700)) });
  expect(cells()).toEqual([
    ['0', 'Day '],
    ['00', 'Hour '],
    ['00', 'Min '],
    ['00', 'Sec '],
  ]);
  await tick(1000);
  // Waits for the session's pending writes before the flag is read back.
  await act(() => settleSessionWrites());
  expect(screen.queryByTestId('break.sheet')).toBeNull();
  expect(await readStoredInt('onBreak')).toBe(0);
});

test.each([
  ['dismissed by the barrier before the end', '2027-01-05 10:00:00', true],
  ['an end that does not read: no countdown', 'soon', false],
])('%s leaves the break on', async (_label, endBreak, dismiss) => {
  await openWith({ endBreak });
  if (dismiss) {
    // The option lets the query find the barrier even if it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('break.sheet.barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('break.sheet')).toBeNull();
  } else {
    expect(screen.queryByTestId('break.countdown')).toBeNull();
  }
  // Five seconds are more than a countdown starting from zero needs to end the break, so the
  // unreadable end would show up here if it were taken as 0.
  await tick(5000);
  expect(await readStoredInt('onBreak')).toBe(1);
});

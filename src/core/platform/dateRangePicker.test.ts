/*
 * Pins down how a range is put together from two single-day picks. A scripted date picker is
 * installed as a port, hands out prepared answers and notes what it was asked; the ports are reset
 * after each test so that no script leaks into the next one.
 */
import { sequentialRangePicker } from './dateRangePicker';
import { installPorts, resetPorts } from './ports';

const first = { year: 2021, month: 1, day: 1 };
const last = { year: 2026, month: 1, day: 10 };
const initial = { start: { year: 2026, month: 1, day: 9 }, end: last };

afterEach(() => resetPorts());

test('a phone picks the start, then the end from that start on', async () => {
  const picks = [
    { year: 2025, month: 6, day: 2 },
    { year: 2025, month: 6, day: 9 },
  ];
  const asked: unknown[] = [];
  installPorts({
    datePicker: {
      async pickDate(request) {
        asked.push(request);
        return picks.shift() ?? null;
      },
    },
  });
  await expect(sequentialRangePicker.pickRange({ first, last, initial })).resolves.toEqual({
    start: { year: 2025, month: 6, day: 2 },
    end: { year: 2025, month: 6, day: 9 },
  });
  // The second request begins at the chosen start, 2 June 2025, so the end cannot precede it. Its
  // initial day stays 10 January 2026, because that is not before the new start.
  expect(asked).toEqual([
    { first, last, initial: initial.start },
    { first: { year: 2025, month: 6, day: 2 }, last, initial: last },
  ]);
});

// A null at either step gives up the whole range: a start already chosen is not returned alone.
test.each([
  ['the start', [null]],
  ['the end', [{ year: 2025, month: 6, day: 2 }, null]],
])('backing out of %s picks no range', async (_, answers) => {
  const queue = [...answers];
  installPorts({ datePicker: { pickDate: async () => queue.shift() ?? null } });
  await expect(sequentialRangePicker.pickRange({ first, last, initial })).resolves.toBeNull();
});

/*
 * Checks loadAppFonts with expo-font mocked and a fake logger installed: which families it
 * registers, and that one failing family is logged without stopping the rest or rejecting the
 * load.
 */
import { loadAsync } from 'expo-font';
import { installLogger, type Logger } from '@/core/platform/logger';
import { AppFonts, loadAppFonts } from './fonts';

// The mock replaces the whole module, so FontDisplay is supplied along with loadAsync.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
const load = jest.mocked(loadAsync);

const logger: Logger = { debug: jest.fn(), warn: jest.fn(), error: jest.fn() };
beforeAll(() => installLogger(logger));
// Clears the recorded calls the counts below depend on; implementations stay, so each test sets
// its own.
beforeEach(() => jest.clearAllMocks());

test('registers the bundled families under the names text styles use', async () => {
  load.mockResolvedValue(undefined);
  await loadAppFonts();
  const families = load.mock.calls.map(([family]) => family);
  // sort() reorders families in place, and the next comparison relies on that order.
  expect(families.sort()).toEqual(['MontserratBold', 'roboto', 'robotoslab']);
  expect([AppFonts.montserratBold, AppFonts.robotoSlab, AppFonts.roboto].sort()).toEqual(families);
  // Where the first page doesn't wait for them, texts show in the fallback until they arrive.
  for (const [, face] of load.mock.calls) expect(face).toMatchObject({ display: 'swap' });
});

test('a family that fails is logged, the others still load and start-up is not stopped', async () => {
  load.mockImplementation(async (family) => {
    if (family === 'robotoslab') throw new Error('bad font file');
  });
  await expect(loadAppFonts()).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(3);
  expect(logger.warn).toHaveBeenCalledTimes(1);
  expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('"robotoslab"'));
});

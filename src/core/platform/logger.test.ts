/*
 * Checks runUnawaited against four kinds of job, with a logger that collects warnings in place of
 * the console.
 */
import { installLogger, runUnawaited } from './logger';

let warnings: string[];

beforeEach(() => {
  warnings = [];
  installLogger({ debug: () => undefined, error: () => undefined, warn: (m) => warnings.push(m) });
});

test('runUnawaited logs a thrown failure as well as a rejected one, and lets none escape', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    runUnawaited('thrown', () => {
      throw new Error('at once');
    });
    runUnawaited('rejected', async () => Promise.reject(new Error('later')));
    runUnawaited('plain value', () => 7);
    runUnawaited('resolved', async () => 'fine');
    // A timer turn lets the rejected job's catch run and gives Node time to raise
    // unhandledRejection; without it both expectations would look too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(unhandled).not.toHaveBeenCalled();
  expect(warnings).toEqual(['thrown failed: Error: at once', 'rejected failed: Error: later']);
});

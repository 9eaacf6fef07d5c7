/*
 * Builds a component that always throws inside the boundary and follows the error both ways: to
 * the error page on screen and to the crash reporter. The reporter has to be installed before the
 * render, since without one the error would only be logged.
 */
import { render, screen } from '@testing-library/react-native';
import { createLocalCrashReporting } from '@/core/platform/crashReporting';
import { installLogger } from '@/core/platform/logger';
import { installFatalErrorRouting, resetFatalErrorRoutingForTests } from './fatalErrors';
import { UiErrorBoundary } from './UiErrorBoundary';

function Broken(): never {
  throw new Error('cannot build this page');
}

test('an error thrown while building a page reaches the crash reporter as fatal', () => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetFatalErrorRoutingForTests();
  const crash = createLocalCrashReporting();
  installFatalErrorRouting(crash);
  render(
    <UiErrorBoundary onRestart={jest.fn()}>
      <Broken />
    </UiErrorBoundary>,
  );
  // No wait is needed: recordFatal calls recordError before its first await.
  expect(crash.recorded).toHaveLength(1);
  expect(crash.recorded[0]).toMatchObject({ fatal: true });
  expect((crash.recorded[0].error as Error).message).toBe('cannot build this page');
  expect(screen.getByTestId('startup.error')).toBeTruthy();
});

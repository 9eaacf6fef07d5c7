import type { BuildSettings } from '@/core/platform/buildSettings';

/**
 * The build-settings module with some settings replaced, read at each call so a test can point
 * the app at a stand-in that starts after the mock is made. For use inside a `jest.mock` factory.
 */
export function buildSettingsWith(overrides: () => Partial<BuildSettings>) {
  const actual = jest.requireActual<typeof import('@/core/platform/buildSettings')>(
    '@/core/platform/buildSettings',
  );
  return {
    ...actual,
    buildSettings: (): BuildSettings => ({ ...actual.readBuildSettings(), ...overrides() }),
  };
}

/*
 * Holds isUpdateRequired to a table of platforms, configurations and installed versions. Android
 * compares "version" with the build number, iOS compares "ios_version" with the version name, and
 * the web is never asked to update. A value that is absent or not read yet means no update, so a
 * gap in the data doesn't block the user.
 */
import type { AppConfig } from '@/core/api/config/appConfig';
import { isUpdateRequired } from './updateCheck';

type Row = [string, string, AppConfig, { buildNumber?: string; appVersion?: string }, boolean];

/**
 * Version 100 over build 99 needs a comparison of numbers, as the text "100" sorts before "99". A
 * name with two dots counts up to its first decimal: 2.4.9 is taken as 2.4, so an "ios_version" of
 * 2.4 asks for nothing.
 */
const rows: Row[] = [
  ['android', 'the build number equals "version"', { version: 57 }, { buildNumber: '57' }, false],
  ['android', '"version" is one above the build', { version: 58 }, { buildNumber: '57' }, true],
  ['android', 'the build is above "version"', { version: 9 }, { buildNumber: '57' }, false],
  ['android', 'compares numbers, not texts', { version: 100 }, { buildNumber: '99' }, true],
  ['android', '"version" is absent', {}, { buildNumber: '57' }, false],
  ['android', 'the build number is not read yet', { version: 58 }, { buildNumber: '' }, false],
  [
    'android',
    'ignores "ios_version"',
    { version: 1, ios_version: 99 },
    { buildNumber: '57' },
    false,
  ],
  ['ios', '"ios_version" 2.5 over the app 2.4', { ios_version: 2.5 }, { appVersion: '2.4' }, true],
  ['ios', '"ios_version" 2.5 and the app 2.5', { ios_version: 2.5 }, { appVersion: '2.5' }, false],
  ['ios', 'a whole "ios_version"', { ios_version: 3 }, { appVersion: '2.4' }, true],
  ['ios', 'a version name with two dots', { ios_version: 2.5 }, { appVersion: '2.4.0' }, true],
  ['ios', 'two dots, same decimal', { ios_version: 2.4 }, { appVersion: '2.4.9' }, false],
  ['ios', '"ios_version" sent as a text', { ios_version: '2.5' }, { appVersion: '2.4' }, true],
  ['ios', '"ios_version" absent', {}, { appVersion: '2.4' }, false],
  ['ios', '"ios_version" of another type', { ios_version: true }, { appVersion: '2.4' }, false],
  ['ios', 'the version is not read yet', { ios_version: 2.5 }, { appVersion: '' }, false],
  ['ios', 'ignores "version"', { version: 9999 }, { buildNumber: '1', appVersion: '2.4' }, false],
  ['web', 'never asks', { version: 9999, ios_version: 99.9 }, { buildNumber: '1' }, false],
  ['web', 'never asks, whatever the version', { ios_version: 99.9 }, { appVersion: '1.0' }, false],
];

test.each(rows)('%s: %s', (os, _case, config, installed, expected) => {
  // Both values start blank, as before they are read, and the row fills in just what its case
  // needs.
  expect(isUpdateRequired(os, config, { buildNumber: '', appVersion: '', ...installed })).toBe(
    expected,
  );
});

test('no configuration data asks nothing', () => {
  for (const os of ['android', 'ios', 'web']) {
    // loadAppConfig passes the reply's data on as it is, so undefined has to be accepted.
    expect(isUpdateRequired(os, undefined, { buildNumber: '1', appVersion: '1.0' })).toBe(false);
  }
});

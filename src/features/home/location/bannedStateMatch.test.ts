/*
 * Pins down three pure rules of the location code with tables of cases: which banned state a
 * located area matches, what a service event leads to in each mode, and how a coordinate is
 * written as text. No ports or screens are needed, since the functions get everything as
 * arguments. Platform names go through `locationPlatformOf` first, so the rows also cover how
 * 'web' is treated.
 */
import type { BannedState } from '@/core/api/config/appConfig';
import { matchBannedState } from './bannedStateMatch';
import { coordinateText } from './coordinateText';
import { locationPlatformOf, locationStatusAction } from './locationStatusAction';

/**
 * Both entries restrict, so a case about an open state has to override `app_restrict` itself.
 */
const assam: BannedState = { full_name: 'Assam', short_name: 'AS', app_restrict: '1' };
const sikkim: BannedState = { full_name: 'Sikkim', short_name: 'SK', app_restrict: '1' };

/**
 * Repeats the choice of the private `comparison` getter in `HomeLocation`; the two must change
 * together.
 */
const comparisonOf = (os: string) =>
  locationPlatformOf(os) === 'ios' ? 'fullOrShortName' : 'fullNameOnly';

describe('the located area against the banned states', () => {
  // In the first row 'AS' passes over Sikkim, matches Assam's short name and comes back as the
  // full name. Different case or a trailing space gives no match, and the text 'null' is compared
  // like any other name.
  test.each([
    ['ios', 'AS', [sikkim, assam], { stateName: 'Assam', restricts: true }],
    ['ios', 'Assam', [assam], { stateName: 'Assam', restricts: true }],
    ['android', 'AS', [assam], null],
    ['android', 'Assam', [sikkim, assam], { stateName: 'Assam', restricts: true }],
    // The web build follows Android: full names only.
    ['web', 'AS', [assam], null],
    ['web', 'Assam', [assam], { stateName: 'Assam', restricts: true }],
    ['ios', 'assam', [assam], null],
    ['android', 'Assam ', [assam], null],
    ['ios', 'null', [assam], null],
    ['android', 'Goa', [], null],
  ] as const)('%s, area %j', (os, area, list, expected) => {
    expect(matchBannedState(area, list, comparisonOf(os))).toEqual(expected);
  });

  test('the first match decides: a listed but open state stops the walk', () => {
    // The second entry would restrict, so `restricts: false` proves that the walk ended at the
    // first.
    const open = { ...assam, app_restrict: '0' };
    expect(matchBannedState('Assam', [open, assam], 'fullNameOnly')).toEqual({
      stateName: 'Assam',
      restricts: false,
    });
    // A missing flag counts as open, because only the text '1' restricts.
    expect(
      matchBannedState('AS', [{ ...assam, app_restrict: undefined }, assam], 'fullOrShortName'),
    ).toEqual({ stateName: 'Assam', restricts: false });
  });
});

describe('location service events', () => {
  // iOS and Android part only in mode 2 on 'enabled', where iOS must check the permission before
  // the sheet closes. Modes outside 0 to 2 do nothing.
  test.each([
    ['ios', 0, 'enabled', 'nothing'],
    ['android', 0, 'disabled', 'nothing'],
    ['android', 1, 'enabled', 'checkStateBan'],
    ['ios', 1, 'enabled', 'checkStateBan'],
    ['android', 1, 'disabled', 'nothing'],
    ['android', 2, 'disabled', 'showSheet'],
    ['android', 2, 'enabled', 'closeSheetAndUpdate'],
    ['ios', 2, 'disabled', 'showSheet'],
    ['ios', 2, 'enabled', 'closeSheetIfPermitted'],
    ['web', 2, 'enabled', 'closeSheetAndUpdate'],
    ['android', 3, 'disabled', 'nothing'],
    ['ios', -1, 'enabled', 'nothing'],
  ] as const)('%s in mode %d, service %s: %s', (os, mode, status, action) => {
    expect(locationStatusAction(locationPlatformOf(os), mode, status)).toBe(action);
  });
});

// 1e-7 is no whole number, so it keeps its exponent form without '.0'. The sum 0.1 + 0.2 shows
// that nothing is rounded.
test.each([
  [28, '28.0'],
  [77.5, '77.5'],
  [-12, '-12.0'],
  [28.613939, '28.613939'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e-7, '1e-7'],
])('the coordinate %p is sent as %j', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

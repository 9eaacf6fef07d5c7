/*
 * Writes routes to web addresses and reads them back with React Navigation's own path functions
 * and the app's linking configuration. Together the cases check that params survive the trip with
 * their types, and that records stay out of the address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { routeLinkingScreens } from './linkingConfig';
import type { RootStackParamList, RouteName } from './routes';

const config = { screens: routeLinkingScreens };

function roundTrip(route: RouteName, params: object | undefined) {
  const path = getPathFromState({ routes: [{ name: route, params }] }, config);
  const state = getStateFromPath(path, config);
  return { path, route: state?.routes[0] };
}

/**
 * The samples cover no params, reserved characters, empty texts and a numeric 0. The last test
 * picks AcceptDeal's params by position, as `samples[2]`, so a row added above it would break that
 * test.
 */
const samples: [RouteName, RootStackParamList[RouteName]][] = [
  ['Splash', undefined],
  ['WebPage', { title: 'Terms & Conditions', url: 'https://site.test/t?a=1&b=2' }],
  [
    'AcceptDeal',
    {
      matchKey: 'm1',
      playerId: 'p9',
      startDate: '2030-01-05 14:00:00',
      team1Display: 'AUS',
      team1Logo: '',
      team2Display: 'IND',
      team2Logo: '',
    },
  ],
  [
    'SeriesPortfolio',
    { startDate: 'd', name: 'Cup', seriesId: '4', logo: 'l', format: 'T20', seriesStatus: 0 },
  ],
  ['Home', { notificationId: '' }],
  ['TicketChat', { ticketId: '7' }],
  ['SeriesPlayerStats', { seriesId: '4', playerId: 'p3' }],
];

test.each(samples)('%s reads back from its address with the same params', (route, params) => {
  const { route: read } = roundTrip(route, params);
  expect(read?.name).toBe(route);
  // `toEqual` tells 0 from "0", so `seriesStatus` passes only if the configuration turns its text
  // back into a number.
  expect(read?.params).toEqual(params);
});

test('the splash is the site root and other screens have paths of their own', () => {
  expect(roundTrip('Splash', undefined).path).toBe('/');
  expect(roundTrip('SignIn', undefined).path).toBe('/sign-in');
});

test('the pages opened with a record carry only its id in their address', () => {
  const paths = [
    roundTrip('TicketChat', { ticketId: '7' }).path,
    roundTrip('SeriesPlayerStats', { seriesId: '4', playerId: 'p3' }).path,
    roundTrip('AcceptDeal', samples[2][1]).path,
  ];
  expect(paths[0]).toBe('/ticket-chat?ticketId=7');
  expect(paths[1]).toBe('/series-player-stats?seriesId=4&playerId=p3');
  // Decoding comes first because braces are percent-encoded in a query; a record written as JSON
  // would show them.
  for (const path of paths) expect(decodeURIComponent(path)).not.toMatch(/[{}]/);
});

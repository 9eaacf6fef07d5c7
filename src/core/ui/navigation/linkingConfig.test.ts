import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { routeLinkingScreens } from './linkingConfig';
import type { RootStackParamList, RouteName } from './routes';

const config = { screens: routeLinkingScreens };

function roundTrip(route: RouteName, params: object | undefined) {
  const path = getPathFromState({ routes: [{ name: route, params }] }, config);
  const state = getStateFromPath(path, config);
  return { path, route: state?.routes[0] };
}

const samples: [RouteName, RootStackParamList[RouteName]][] = [
  ['Splash', undefined],
  ['WebPage', { title: 'Terms & Conditions', url: 'https://site.test/t?a=1&b=2' }],
  [
    'AcceptDeal',
    {
      dealPlayer: { id: 'p9', stats: { runs: [1, 2] }, name: 'Ä & Ö' },
      dealMatchData: {},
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
];

test.each(samples)('%s reads back from its address with the same params', (route, params) => {
  const { route: read } = roundTrip(route, params);
  expect(read?.name).toBe(route);
  expect(read?.params).toEqual(params);
});

test('the splash is the site root and other screens have paths of their own', () => {
  expect(roundTrip('Splash', undefined).path).toBe('/');
  expect(roundTrip('SignIn', undefined).path).toBe('/sign-in');
});

test('a record param that does not read as an object is left out', () => {
  const state = getStateFromPath('/ticket-chat?ticket=%7Bbroken', config);
  expect(state?.routes[0]).toMatchObject({ name: 'TicketChat' });
  expect(state?.routes[0].params).toEqual({ ticket: undefined });
});

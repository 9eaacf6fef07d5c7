/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
// The tests write names to users and change switches on this one instance, so it is reset before
// each of them; otherwise the name kept by one test would decide whether the next counts as a new
// register.
beforeEach(() => standIn.reset());

const api = (path: string) => `/admin/api/${path}`;

/**
 * The token is issued from the current state at each call, so none is held across a reset. The
 * body is spread last, which lets a test replace any of the default fields.
 */
function post(userId: string, body: Record<string, unknown>) {
  const token = issueToken(standIn.state(), userId);
  return standIn.app.inject({
    method: 'POST',
    url: api('auth/set-team-name'),
    headers: { authorization: `bearer ${token}` },
    payload: { user_id: null, refercode: '', is_promotional_consent: '1', ...body },
  });
}

test('the state list names every state with an id', async () => {
  const token = issueToken(standIn.state(), '102');
  const reply = await standIn.app.inject({
    method: 'GET',
    url: api('auth/get-state-list'),
    headers: { authorization: `bearer ${token}` },
  });
  const { status, data } = reply.json();
  expect(status).toBe(1);
  expect(data).toContainEqual({ id: 16, state: 'Maharashtra' });
  // Ids must be integers here although the app posts the chosen one back as text: the handler
  // compares String(id) with the value it is sent.
  expect(data.every((entry: { id: unknown }) => Number.isInteger(entry.id))).toBe(true);
});

test('an accepted name and state are kept for the user; a first name is a new register', async () => {
  const first = await post('102', { teamname: 'NewPlayer7', state: '16' });
  expect(first.json()).toEqual({
    status: 1,
    message: 'Team name updated successfully.',
    data: { ban_status: 0, is_new_register: 1 },
  });
  expect(standIn.state().users.get('102')?.details).toMatchObject({
    userTeamName: 'NewPlayer7',
    state: 'Maharashtra',
  });
  // The name kept by the first post is what turns is_new_register to 0 here.
  const again = await post('102', { teamname: 'NewPlayer8', state: '6' });
  expect(again.json().data).toEqual({ ban_status: 0, is_new_register: 0 });
});

// The barred state alone carries data with its refusal. "demoxi" is compared without regard to
// case, and "ab" is one character under the minimum of three. The empty details checked at the end
// show that no name or state is stored before the last check has passed.
test.each([
  ['a barred state', { teamname: 'NewPlayer7', state: '3' }, { ban_status: 1, is_new_register: 0 }],
  ['an unknown state', { teamname: 'NewPlayer7', state: '99' }, null],
  ['a taken name', { teamname: 'demoxi', state: '16' }, null],
  ['a short name', { teamname: 'ab', state: '16' }, null],
])('%s is refused and changes nothing', async (_c, body, data) => {
  const reply = await post('102', body);
  expect(reply.json()).toMatchObject({ status: 0, data });
  expect(standIn.state().users.get('102')?.details).toMatchObject({ userTeamName: '', state: '' });
});

// A configured list replaces the seeded one instead of adding to it: state 3, barred in the table
// above, is accepted once the list holds nothing but Goa.
test('the barred states and their message follow the configuration switches', async () => {
  await standIn.app.inject({
    method: 'POST',
    url: '/__stand-in/switches',
    payload: {
      state_banned_fullname: [{ full_name: 'Goa', short_name: 'GA', app_restrict: '1' }],
      msg: 'Not in your state yet.',
    },
  });
  expect((await post('102', { teamname: 'GoaPlayer', state: '7' })).json()).toMatchObject({
    status: 0,
    message: 'Not in your state yet.',
    data: { ban_status: 1 },
  });
  expect((await post('102', { teamname: 'AssamPlayer', state: '3' })).json().status).toBe(1);
});

describe('reverse geocoding for the web build', () => {
  test.each([
    [28.61, 77.21, 'Delhi'],
    [19.07, 72.88, 'Maharashtra'],
    [12.97, 77.59, 'Karnataka'],
    [17.38, 78.48, 'Telangana'],
    [26.14, 91.74, 'Assam'],
    [22.57, 88.36, 'West Bengal'],
    [13.08, 80.27, 'Tamil Nadu'],
  ])('%d, %d is in %s', async (lat, lng, state) => {
    const reply = await standIn.app.inject({
      method: 'GET',
      url: `/__geo/reverse?lat=${lat}&lng=${lng}`,
    });
    expect(reply.json().places[0]).toMatchObject({ administrativeArea: state });
  });

  // Number('') is 0, so a blank latitude could pass for the equator; the 400 shows that it is not
  // taken as a position.
  test('a position outside India has no place; a bad query is refused', async () => {
    const sea = await standIn.app.inject({ method: 'GET', url: '/__geo/reverse?lat=10&lng=65' });
    expect(sea.json()).toEqual({ places: [] });
    const bad = await standIn.app.inject({ method: 'GET', url: '/__geo/reverse?lat=&lng=77' });
    expect(bad.statusCode).toBe(400);
  });
});

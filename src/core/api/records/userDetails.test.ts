/** @jest-environment node */
import { startStandIn } from '../../../../test/standInHarness';
import { RecordDecodeError } from '@/core/api/record';
import { UserDetails, fetchUserFullDetails } from './userDetails';

jest.mock('@/core/api/interceptor', () => ({ installApiInterceptor: jest.fn() }));

const standIn = startStandIn();

describe('fetchUserFullDetails', () => {
  it('reads the seeded user with all 40 keys in their types', async () => {
    const reply = await fetchUserFullDetails(standIn.client());
    expect(reply.status).toBe(1);
    const details = reply.data ?? {};
    expect(Object.values(UserDetails.write(details)).filter((v) => v === null)).toEqual([]);
    expect(Object.keys(UserDetails.write(details))).toHaveLength(40);
    expect(details).toMatchObject({ user_id: '101', walletamaount: 1500, totalwon: '2350.50' });
  });

  it('fails the whole reply when one value has the wrong type', async () => {
    const client = standIn.client({ fault: { kind: 'wrongType', key: 'walletamaount' } });
    const failure = await fetchUserFullDetails(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RecordDecodeError);
    expect(String(failure)).toContain('data.walletamaount');
  });
});

test.each([
  ['a number', 1200.5],
  ['a text', '1200.50'],
])('"totalwon" as %s is written back unchanged', (_name, totalwon) => {
  const details = UserDetails.read({ totalwon, walletamaount: 100 });
  expect(details.walletamaount).toBe(100);
  const written = UserDetails.write(details);
  expect(written.totalwon).toBe(totalwon);
  expect(written.email).toBeNull();
  expect(Object.keys(written)[0]).toBe('DayOfBirth');
});

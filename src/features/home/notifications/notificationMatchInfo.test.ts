/*
 * Holds NotificationMatchInfo to MatchInfo: the same keys plus one, the same accepted types, and a
 * fixed place for the extra key when written.
 */
import { MatchInfo } from '@/features/home/records/matchInfo';
import { NotificationMatchInfo } from './notificationMatchInfo';

/**
 * Turns a throwing read into false, so two records can be compared by what they refuse.
 */
const accepts = (read: (json: unknown) => unknown, json: object) => {
  try {
    read(json);
    return true;
  } catch {
    return false;
  }
};

describe('NotificationMatchInfo', () => {
  test('has the keys of MatchInfo and "is_live_enable"', () => {
    expect([...NotificationMatchInfo.keys].sort()).toEqual(
      [...MatchInfo.keys, 'is_live_enable'].sort(),
    );
  });

  test('takes each key of MatchInfo with the same type', () => {
    const samples = ['x', 1.5, true, ['a'], { a: 1 }];
    // A key is listed when even one sample is taken by one record and refused by the other.
    const differing = MatchInfo.keys.filter((key) =>
      samples.some(
        (value) =>
          accepts(MatchInfo.read, { [key]: value }) !==
          accepts(NotificationMatchInfo.read, { [key]: value }),
      ),
    );
    expect(differing).toEqual([]);
  });

  test('"is_live_enable" is a bool, and the writer keeps the reply\'s order', () => {
    expect(() => NotificationMatchInfo.read({ is_live_enable: 1 })).toThrow('is_live_enable');
    const written = Object.keys(NotificationMatchInfo.write({ is_live_enable: true }));
    const at = written.indexOf('is_live_enable');
    // Two keys before, the key itself and one after; absent keys must be written too.
    expect(written.slice(at - 2, at + 2)).toEqual([
      'is_buy_sell_enable',
      'is_market_enable',
      'is_live_enable',
      'is_multibagger_enable',
    ]);
  });
});

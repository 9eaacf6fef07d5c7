/*
 * Drives the connectivity service and its two hooks through a fake platform whose queries stay
 * open until the test answers them, which gives control over the order of overlapping checks. A
 * change event only makes the service ask again, so change() is followed by answer() before a
 * result can be heard. The service is a single shared instance, so it is reset around each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ConnectionType, ConnectivityPort } from '@/core/platform/connectivity';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import {
  connectivityService,
  resetConnectivityServiceForTests,
  useIsOnline,
  useOnlineChanges,
} from './connectivityService';

type Answer = { resolve(type: ConnectionType): void; reject(error: Error): void };

/** A platform whose every query waits for the test to answer it. */
function fakePlatform() {
  const pending: Answer[] = [];
  const changeListeners = new Set<(type: ConnectionType) => void>();
  const port: ConnectivityPort = {
    // Each query queues its own resolve and reject, so several can be open at once and are settled
    // oldest first.
    currentType: () =>
      new Promise<ConnectionType>((resolve, reject) => pending.push({ resolve, reject })),
    onChange(listener) {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
  };
  return {
    port,
    /** Answers the oldest open query. */
    answer: async (type: ConnectionType) => {
      // act lets the service's continuation and any resulting re-render finish before the test
      // goes on. With no open query this does nothing.
      await act(async () => pending.shift()?.resolve(type));
    },
    fail: async () => {
      await act(async () => pending.shift()?.reject(new Error('platform channel closed')));
    },
    change: (type: ConnectionType) => changeListeners.forEach((listener) => listener(type)),
    open: () => pending.length,
  };
}

let platform: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  platform = fakePlatform();
  // The port must be in place before a test first calls connectivityService(), which reads it once
  // when the service is made.
  installPorts({ connectivity: platform.port });
  resetConnectivityServiceForTests();
});
afterEach(() => {
  // Reset also removes the service's change listener from the fake platform.
  resetConnectivityServiceForTests();
  resetPorts();
});

describe('ConnectivityService', () => {
  test('is made once, checks at creation, and publishes every check, repeats included', async () => {
    const service = connectivityService();
    expect(connectivityService()).toBe(service);
    const heard: boolean[] = [];
    service.onlineChanges((online) => heard.push(online));
    // The one open query is the check made at creation. The listener joined before its answer, so
    // it hears that result as well.
    expect(platform.open()).toBe(1);
    await platform.answer('wifi');
    // A change event asks the platform again, whatever type the event reports.
    platform.change('none');
    await platform.answer('mobile');
    platform.change('mobile');
    await platform.answer('mobile');
    const asked = service.isOnline();
    await platform.answer('none');
    await expect(asked).resolves.toBe(false);
    // In order: the creation check (wifi), the two changes (mobile twice) and the direct
    // isOnline() call (none). The "none" carried by the first event never shows up, because the
    // answer to the new query was mobile.
    expect(heard).toEqual([true, true, true, false]);
    expect(service.lastKnownOnline()).toBe(false);
  });

  // The rejection is turned into "none" inside the check, so isOnline() resolves to false and
  // callers need no catch.
  test('a failed platform query counts as offline', async () => {
    const service = connectivityService();
    await platform.answer('wifi');
    const asked = service.isOnline();
    await platform.fail();
    await expect(asked).resolves.toBe(false);
    expect(service.lastKnownOnline()).toBe(false);
  });

  // Each caller gets the answer to its own query, mobile for the first and none for the second,
  // while the last known value follows whichever completed last.
  test('overlapping checks: the answer that arrives last wins', async () => {
    const service = connectivityService();
    await platform.answer('wifi');
    const first = service.isOnline();
    const second = service.isOnline();
    await platform.answer('mobile');
    await platform.answer('none');
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
    expect(service.lastKnownOnline()).toBe(false);
  });

  test('a screen that leaves stops only its own subscription; later screens still hear', async () => {
    function Watcher({ name, heard }: { name: string; heard: string[] }) {
      useOnlineChanges((online) => heard.push(`${name}:${online}`));
      return null;
    }
    const heard: string[] = [];
    connectivityService();
    // Answered before any watcher mounts, and results aren't replayed, so the heard list starts
    // empty.
    await platform.answer('wifi');

    const home = render(<Watcher name="home" heard={heard} />);
    const trading = render(<Watcher name="trading" heard={heard} />);
    platform.change('none');
    await platform.answer('none');
    expect(heard).toEqual(['home:false', 'trading:false']);

    // The home's dispose (a sign-out, say): the trading screen keeps hearing.
    home.unmount();
    platform.change('wifi');
    await platform.answer('wifi');
    expect(heard).toEqual(['home:false', 'trading:false', 'trading:true']);

    // The next sign-in's home hears changes again.
    render(<Watcher name="new home" heard={heard} />);
    trading.unmount();
    platform.change('mobile');
    await platform.answer('mobile');
    // The first three entries were checked above. One new entry shows that neither unmounted
    // watcher heard this change.
    expect(heard.slice(3)).toEqual(['new home:true']);
  });

  // The listeners live in a Set, which would merge two identical functions into one entry. The
  // wrapper made per subscription keeps them apart, so after one leave() the listener is still
  // called once rather than not at all.
  test('the same listener subscribed twice leaves once per unsubscribe', async () => {
    const service = connectivityService();
    const listener = jest.fn();
    const leave = service.onlineChanges(listener);
    service.onlineChanges(listener);
    leave();
    await platform.answer('wifi');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('useIsOnline', () => {
  function Flag() {
    return <Text testID="flag">{useIsOnline() ? 'online' : 'offline'}</Text>;
  }

  // The answer arrives before the first render, so the flag must come from the stored result and
  // not from a new event.
  test('starts from the last known answer, not from offline', async () => {
    connectivityService();
    await platform.answer('wifi');
    render(<Flag />);
    expect(screen.getByTestId('flag')).toHaveTextContent('online');
  });

  test('starts offline when the last check said so, and follows later checks', async () => {
    connectivityService();
    await platform.answer('none');
    render(<Flag />);
    expect(screen.getByTestId('flag')).toHaveTextContent('offline');
    platform.change('wifi');
    await platform.answer('wifi');
    expect(screen.getByTestId('flag')).toHaveTextContent('online');
  });

  // Rendering the hook creates the service here. Its last known value is null until the first
  // answer, and the hook reads null as online.
  test('before any answer it claims no outage', async () => {
    const { result } = renderHook(() => useIsOnline());
    expect(result.current).toBe(true);
    await platform.answer('none');
    expect(result.current).toBe(false);
  });
});

/*
 * Drives the controller that loads the run-time configuration for the home when the process has
 * none yet. The fetch is a fake whose replies the test releases one at a time, so overlapping
 * loads can be answered in any order and the state looked at in between. Results are read in
 * several places: the promise from load, the controller's store, whenApplied, and the process-wide
 * appGlobals and loadedConfig. Since those last two outlive a test, they are reset before each
 * one.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import type { AppConfigResponse } from '@/core/api/config/appConfig';
import { loadedConfig } from '@/core/api/config/loadedConfig';
import { RecordDecodeError } from '@/core/api/recordDecodeError';
import { installLogger } from '@/core/platform/logger';
import { resetPorts } from '@/core/platform/ports';
import { appGlobals } from '@/core/session/appGlobals';
import { resetConnectivityServiceForTests } from '@/core/session/connectivityService';
import { generalFailureMessage, noConnectionMessage } from '@/core/ui/failureMessages';
import { createAppConfigController, type AppConfigController } from './appConfigController';
import { installHomePorts, settle, usableAppConfig } from './homeFakes';

/**
 * An Error makes the fetch reject; anything else is its reply.
 */
type Answer = AppConfigResponse | Error;

/** A fetch whose every call waits until the test answers it. */
function answerableFetch() {
  // One entry per fetch, in call order, so answer(0, ...) settles the first fetch and answer(1,
  // ...) the second, whichever is answered first.
  const pending: ((answer: Answer) => void)[] = [];
  const fetchConfig = jest.fn(
    () =>
      new Promise<AppConfigResponse>((resolve, reject) => {
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  return {
    fetchConfig,
    // The fetch must already have been made, otherwise there is no entry to call. Waiting for
    // settle afterwards gives the controller's promise callbacks a chance to run before the test
    // looks at the state.
    answer: async (call: number, answer: Answer) => {
      pending[call](answer);
      await settle(2);
    },
  };
}

let online: boolean;

function makeController() {
  const fetch = answerableFetch();
  const controller = createAppConfigController({
    // A function rather than a value, so a test that changes online midway is seen by the
    // controller at its next check.
    hasConnection: () => online,
    fetchConfig: fetch.fetchConfig,
  });
  return { controller, ...fetch };
}

/**
 * Returns a getter because the flag changes later: a plain boolean would keep the value from the
 * moment of the call. It subscribes at once, so it also shows that whenApplied stays pending
 * through a failed load.
 */
function appliedYet(controller: AppConfigController): () => boolean {
  let applied = false;
  void controller.whenApplied().then(() => {
    applied = true;
  });
  return () => applied;
}

/**
 * Carries a response, which sets it apart from the network errors in the table that have none and
 * are reported as a lost connection.
 */
const httpError = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data: {},
  } as AxiosResponse);

/**
 * Changes only the sports of a usable reply, so that two successful replies can be told apart in
 * loadedConfig.
 */
const withSports = (sports: { id: number; sport_name: string }[]): AppConfigResponse => {
  const reply = usableAppConfig();
  return { ...reply, data: { ...reply.data, sports } };
};

// Without the two resets, a configuration applied in one test would make the next controller count
// as applied from the start.
beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  appGlobals.reset();
  loadedConfig.reset();
  installHomePorts();
  online = true;
});

afterEach(() => {
  resetConnectivityServiceForTests();
  resetPorts();
});

describe('the home loading a missing configuration', () => {
  test('a usable reply is applied as the splash applies it, and the busy flag ends', async () => {
    const { controller, fetchConfig, answer } = makeController();
    const applied = appliedYet(controller);
    expect(controller.isApplied()).toBe(false);

    const loaded = controller.load();
    // Read before any answer: load raises the busy flag right away, not when the reply comes.
    expect(controller.store.get()).toEqual({ configLoading: true, configFailure: null });
    await answer(0, usableAppConfig());

    await expect(loaded).resolves.toBe(true);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(controller.store.get()).toEqual({ configLoading: false, configFailure: null });
    expect(appGlobals.get()).toMatchObject({
      referUrl: 'https://app.test/refer',
      bannedStatesText: 'Assam',
    });
    expect(loadedConfig.get()).toEqual({
      appConfig: usableAppConfig(),
      sportsList: usableAppConfig().data?.sports,
    });
    expect(controller.isApplied()).toBe(true);
    expect(applied()).toBe(true);
  });

  // The columns are the reply, whether the device is online, and the message. A missing response
  // means no connection even while online, and being offline turns even an HTTP 500 into the
  // connection message. A reply that arrives but can't be used gets the general message.
  test.each<[string, Answer, boolean, string]>([
    [
      'no reply (refused or dropped)',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      true,
      noConnectionMessage,
    ],
    [
      'no reply in time',
      new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'),
      true,
      noConnectionMessage,
    ],
    ['any failure while offline', httpError(500), false, noConnectionMessage],
    ['an HTTP 500', httpError(500), true, generalFailureMessage],
    ['an unreadable reply', new RecordDecodeError('an int', 'a text'), true, generalFailureMessage],
    ['a "status" other than 1', { ...usableAppConfig(), status: 0 }, true, generalFailureMessage],
    [
      'a reply without "refer_url"',
      { status: 1, data: { state_banned_text: 'Assam' } },
      true,
      generalFailureMessage,
    ],
  ])('%s fails with its message and clears the busy flag', async (_, reply, isOnline, message) => {
    online = isOnline;
    const { controller, answer } = makeController();
    const applied = appliedYet(controller);
    const loaded = controller.load();
    await answer(0, reply);

    // load resolves to false instead of rejecting, so a caller may ignore its promise without an
    // unhandled rejection from these failures.
    await expect(loaded).resolves.toBe(false);
    expect(controller.store.get()).toEqual({
      configLoading: false,
      configFailure: { message, offline: message === noConnectionMessage },
    });
    // A reply that fails must leave nothing behind, not even the sports of the one whose status is
    // 0.
    expect(loadedConfig.get().sportsList).toBeNull();
    expect(controller.isApplied()).toBe(false);
    expect(applied()).toBe(false);
  });

  test('Retry loads again and a success clears the failure', async () => {
    const { controller, answer } = makeController();
    const applied = appliedYet(controller);
    void controller.load();
    await answer(0, httpError(500));
    expect(controller.store.get().configFailure).not.toBeNull();

    // Starting again clears the old failure at once, before the second reply is known.
    const again = controller.load();
    expect(controller.store.get()).toEqual({ configLoading: true, configFailure: null });
    await answer(1, usableAppConfig());
    await expect(again).resolves.toBe(true);
    expect(controller.store.get()).toEqual({ configLoading: false, configFailure: null });
    expect(applied()).toBe(true);
  });

  test('a returning connection loads again only after a failure', async () => {
    const { controller, fetchConfig, answer } = makeController();
    void controller.load();
    // The first load is still waiting, so a returning connection must not start a second fetch
    // beside it.
    controller.reconnected();
    expect(fetchConfig).toHaveBeenCalledTimes(1);

    online = false;
    await answer(0, new AxiosError('Network Error', 'ERR_NETWORK'));
    online = true;
    controller.reconnected();
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    await answer(1, usableAppConfig());

    // After a success there is nothing left to load, so the count stays at 2.
    controller.reconnected();
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    expect(controller.isApplied()).toBe(true);
  });

  test('an older reply that comes last is dropped; the newest one decides', async () => {
    const { controller, answer } = makeController();
    const first = controller.load();
    const second = controller.load();
    // Call 1 is answered before call 0. Football is applied, and the late 'Old' list must not
    // replace it, so the first load gives false although its own fetch succeeded.
    await answer(1, withSports([{ id: 2, sport_name: 'Football' }]));
    await answer(0, withSports([{ id: 9, sport_name: 'Old' }]));

    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(loadedConfig.get().sportsList).toEqual([{ id: 2, sport_name: 'Football' }]);

    // An older failure neither shows nor ends the newer load's busy flag.
    const third = controller.load();
    const fourth = controller.load();
    // The fetches are counted through the whole test, so the third and fourth loads are calls 2
    // and 3.
    await answer(2, httpError(500));
    expect(controller.store.get()).toEqual({ configLoading: true, configFailure: null });
    await answer(3, usableAppConfig());
    await expect(third).resolves.toBe(false);
    await expect(fourth).resolves.toBe(true);
    expect(controller.store.get()).toEqual({ configLoading: false, configFailure: null });
  });

  test('a reply that comes after the home went is dropped', async () => {
    const { controller, answer } = makeController();
    const loaded = controller.load();
    // Disposed while the fetch is waiting. The usable reply still settles the promise, with false,
    // but must not be written to loadedConfig, which outlives the home.
    controller.dispose();
    await answer(0, usableAppConfig());
    await expect(loaded).resolves.toBe(false);
    expect(loadedConfig.get().appConfig).toBeNull();
  });

  test('a process that has a configuration counts as applied from the start', async () => {
    // Having this global set is enough for the controller to count as applied; no load has to run
    // in this home.
    appGlobals.set({ bannedStatesText: '' });
    const { controller, fetchConfig } = makeController();
    const applied = appliedYet(controller);
    // whenApplied calls back asynchronously even when the configuration is already there, so the
    // flag needs a turn before it is read.
    await settle(1);
    expect(controller.isApplied()).toBe(true);
    expect(applied()).toBe(true);
    expect(fetchConfig).not.toHaveBeenCalled();
  });
});

/*
 * Plays single listening rounds of createSmsConsentCode against a mocked SDK. The listen helper
 * starts a round and picks out the two callbacks the round gave the SDK, so a test can send an SMS
 * or an error whenever it likes and read the result from one list of texts.
 */
import * as consent from '@eabdullazyanov/react-native-sms-user-consent';
import { createSmsConsentCode, listenErrorOf } from './smsConsent.android';

const sdk = jest.mocked(consent);

function listen() {
  const stopHandling = jest.fn();
  const stopErrors = jest.fn();
  sdk.startSmsHandling.mockReturnValueOnce(stopHandling);
  sdk.addErrorListener.mockReturnValueOnce(stopErrors);
  const heard: string[] = [];
  const round = createSmsConsentCode()!.listenForOneSms({
    onMessage: (text) => heard.push(`sms ${text}`),
    onError: (error) => heard.push(`error ${error.code}`),
  });
  // The last call is this round's; earlier tests may have left theirs in the list.
  const sms = sdk.startSmsHandling.mock.calls.at(-1)![0];
  const fail = sdk.addErrorListener.mock.calls.at(-1)![0];
  return { round, heard, sms, fail, stopHandling, stopErrors };
}

describe('the SMS code over the SMS User Consent API', () => {
  it('hears one SMS, then stops listening', () => {
    const l = listen();
    l.sms({ sms: 'Your code is 1234' });
    l.sms({ sms: 'another' });
    expect(l.heard).toEqual(['sms Your code is 1234']);
    expect(l.stopHandling).toHaveBeenCalledTimes(1);
    expect(l.stopErrors).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ CONSENT_TIMEOUT: 'Timeout' }, '408'],
    [{ CONSENT_CANCELED: 'User denied' }, 'CONSENT_CANCELED'],
    [undefined, 'UNKNOWN'],
  ])('reads the error %j as %s', (payload, code) => {
    expect(listenErrorOf(payload).code).toBe(code);
  });

  it('delivers nothing after stop', () => {
    const l = listen();
    l.round.stop();
    // The callbacks are called directly, past the mocked unsubscribes, so only the round's own
    // open flag can silence them.
    l.sms({ sms: 'late 1234' });
    l.fail({ CONSENT_TIMEOUT: 'Timeout' });
    expect(l.heard).toEqual([]);
  });
});

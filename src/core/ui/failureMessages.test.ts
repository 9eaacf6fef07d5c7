/*
 * Checks which text a failed call gives, both where the service's own message may be quoted and
 * where only the plain texts are allowed. The connectivity port is replaced by one that answers
 * from a shared variable, so a row goes online or offline by assigning it before the helpers run.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { ConnectionType } from '@/core/platform/connectivity';
import { installPorts } from '@/core/platform/ports';
import {
  callFailureMessage,
  generalFailureMessage,
  noConnectionMessage,
  plainFailureMessage,
  unusableReplyMessage,
} from './failureMessages';

let connection: ConnectionType;

beforeEach(() => {
  connection = 'wifi';
  installPorts({
    connectivity: { currentType: async () => connection, onChange: () => () => undefined },
  });
});

/**
 * No response is attached, so there is no message to quote and the connection type alone decides
 * the text.
 */
const dropped = () => new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * The last argument is the response, whose data is searched for a message; a string body such as
 * '<html>' has none.
 */
const errorReply = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
};

test.each<[string, () => unknown, ConnectionType, string, string]>([
  [
    'a connection dropped while online',
    dropped,
    'wifi',
    generalFailureMessage,
    generalFailureMessage,
  ],
  ['a call made offline', dropped, 'none', noConnectionMessage, noConnectionMessage],
  [
    'an error body with a message',
    () => errorReply(500, { message: 'Injected failure' }),
    'wifi',
    'Injected failure',
    generalFailureMessage,
  ],
  [
    'an error body without one',
    () => errorReply(502, '<html>'),
    'wifi',
    generalFailureMessage,
    generalFailureMessage,
  ],
  [
    'anything else, offline',
    () => new Error('x'),
    'none',
    noConnectionMessage,
    noConnectionMessage,
  ],
])('%s: the call failure and the plain text', async (_case, error, type, call, plain) => {
  connection = type;
  await expect(callFailureMessage(error())).resolves.toBe(call);
  await expect(plainFailureMessage(error())).resolves.toBe(plain);
});

// ' success ' is trimmed and lower-cased before it is compared, so it counts as no message, like
// the empty one.
test.each([
  ['Success', generalFailureMessage],
  [' success ', generalFailureMessage],
  ['', generalFailureMessage],
  [undefined, generalFailureMessage],
  ['Match not started yet', 'Match not started yet'],
])('a reply with nothing to show and the message %p says %p', (message, shown) => {
  expect(unusableReplyMessage(message)).toBe(shown);
});

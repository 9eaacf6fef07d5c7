/*
 * Runs a push service over WebSockets next to the app's HTTP routes. A connecting app says hello
 * to get a token and may subscribe to topics; a test route then sends a message to the open
 * sockets that match a token or topic. Open devices and the message counter live in the closure,
 * while subscriptions and deliveries are recorded in state().push. Replacing the state therefore
 * clears neither the connections nor the numbering.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state';
import { acceptWebSocket, type TextSocket } from './webSocket';

export const pushSocketPath = '/push/socket';

type Device = { socket: TextSocket; token: string | null; topics: Set<string> };

export type PushSend = {
  to?: unknown;
  topic?: unknown;
  data?: unknown;
  notification?: unknown;
};

const deviceToken = () => `dev-${randomBytes(16).toString('hex')}`;
/**
 * Must stay in step with deviceToken: 16 random bytes make 32 hex digits.
 */
const validToken = /^dev-[0-9a-f]{32}$/;

/**
 * One value that is not a string makes the whole map null, so nothing is dropped or converted
 * silently.
 */
function textMap(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item !== 'string') return null;
    out[key] = item;
  }
  return out;
}

/**
 * The stand-in's push service: apps connect over a socket and get a device token; a test sends
 * a message to a token or a topic, and a device with no open socket gets nothing.
 */
export function registerPushBackend(app: FastifyInstance, state: () => StandInState): void {
  const devices = new Set<Device>();
  let sent = 0;

  app.server.on('upgrade', (request, socket) => {
    // The base address only lets URL parse a bare path; the host plays no part in the comparison.
    if (new URL(request.url ?? '/', 'http://stand-in').pathname !== pushSocketPath) {
      socket.destroy();
      return;
    }
    const ws = acceptWebSocket(request, socket);
    if (!ws) {
      socket.destroy();
      return;
    }
    const device: Device = { socket: ws, token: null, topics: new Set() };
    devices.add(device);
    ws.onClose(() => devices.delete(device));
    ws.onText((text) => {
      let frame: { type?: unknown; token?: unknown; topic?: unknown };
      try {
        frame = JSON.parse(text) as typeof frame;
      } catch {
        return;
      }
      if (frame.type === 'hello') {
        // An app that reconnects with its earlier token keeps it; anything of another shape is
        // answered with a new one.
        device.token =
          typeof frame.token === 'string' && validToken.test(frame.token)
            ? frame.token
            : deviceToken();
        ws.send(JSON.stringify({ type: 'token', token: device.token }));
      } else if (frame.type === 'subscribe' && typeof frame.topic === 'string' && frame.topic) {
        // Delivery reads the topics of this connection, and the record below is only a log. After
        // reconnecting, an app must subscribe again to be reached, though its record is not added
        // twice.
        device.topics.add(frame.topic);
        const records = state().push.subscriptions;
        const token = device.token ?? '';
        if (!records.some((row) => row.token === token && row.topic === frame.topic)) {
          records.push({ token, topic: frame.topic });
        }
      }
    });
  });
  app.addHook('onClose', async () => {
    for (const device of devices) device.socket.close();
  });

  // Tests only: a message to a device token ("to") or a topic.
  app.post('/__stand-in/push', async (request, reply) => {
    const body = (request.body ?? {}) as PushSend;
    const data = textMap(body.data ?? {});
    // Undefined means no notification was sent and null means a malformed one; only the latter is
    // refused below.
    const notification = body.notification === undefined ? undefined : textMap(body.notification);
    const to = typeof body.to === 'string' && body.to ? body.to : null;
    const topic = typeof body.topic === 'string' && body.topic ? body.topic : null;
    if (!data || notification === null || (!to && !topic)) {
      return reply.code(400).send({ error: 'needs "to" or "topic" and "data" of texts' });
    }
    sent += 1;
    const messageId = `m-${sent}`;
    const message = { messageId, data, ...(notification ? { notification } : null) };
    // A set of tokens, so two sockets sharing a token both get the message but count as one
    // delivery.
    const reached = new Set<string>();
    for (const device of devices) {
      if (!device.token) continue;
      // With both "to" and "topic" given, a device that matches either one is reached, and one
      // that matches both still gets a single message.
      if (device.token !== to && !(topic && device.topics.has(topic))) continue;
      device.socket.send(JSON.stringify({ type: 'message', message }));
      reached.add(device.token);
    }
    const records = state().push.deliveries;
    for (const token of reached) records.push({ messageId, token, delivered: true });
    // A token that was not reached leaves a failed record, whereas a topic without listeners
    // leaves none.
    if (to && !reached.has(to)) records.push({ messageId, token: to, delivered: false });
    return { messageId, delivered: reached.size };
  });

  app.get('/__stand-in/push/records', async () => state().push);
}

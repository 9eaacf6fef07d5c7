/*
 * Turns the raw stream of an HTTP upgrade into an object that sends and receives text. After the
 * handshake reply, incoming bytes collect in one buffer, and a loop cuts whole frames from it:
 * text goes to the registered listeners, a ping is answered with its own payload, and a close is
 * echoed before the stream is destroyed. Both sides of the connection share one closed flag, so
 * nothing is written after the end.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

// Just enough of the WebSocket protocol for the push back-end: the handshake, unfragmented text
// frames both ways, ping and close.
const handshakeGuid = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const maxFrameBytes = 64 * 1024;

export type TextSocket = {
  send(text: string): void;
  close(): void;
  onText(listener: (text: string) => void): void;
  onClose(listener: () => void): void;
};

function frame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  // A payload below 126 bytes has its length in the second byte; a longer one puts 126 there and
  // the length in two bytes, high one first. For 300 bytes the head ends in 126, 1, 44, as 1 * 256
  // + 44 = 300.
  const head =
    length < 126
      ? Buffer.from([0x80 | opcode, length])
      : Buffer.from([0x80 | opcode, 126, length >> 8, length & 0xff]);
  return Buffer.concat([head, payload]);
}

/** Completes the handshake of an upgrade request; null when it is not a WebSocket one. */
export function acceptWebSocket(request: IncomingMessage, socket: Duplex): TextSocket | null {
  const key = request.headers['sec-websocket-key'];
  if (typeof key !== 'string' || request.headers.upgrade?.toLowerCase() !== 'websocket') {
    return null;
  }
  const accept = createHash('sha1')
    .update(key + handshakeGuid)
    .digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );
  const textListeners: ((text: string) => void)[] = [];
  const closeListeners: (() => void)[] = [];
  let pending = Buffer.alloc(0);
  let closed = false;
  // Destroying the stream raises its close event, which calls this again; the flag lets the close
  // listeners run once.
  const finish = () => {
    if (closed) return;
    closed = true;
    socket.destroy();
    for (const listener of closeListeners) listener();
  };

  socket.on('data', (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk]);
    while (pending.length >= 2) {
      const opcode = pending[0] & 0x0f;
      const masked = (pending[1] & 0x80) !== 0;
      let length = pending[1] & 0x7f;
      let offset = 2;
      if (length === 126) {
        if (pending.length < 4) return;
        length = pending.readUInt16BE(2);
        offset = 4;
      } else if (length === 127) {
        finish();
        return;
      }
      if (length > maxFrameBytes) {
        finish();
        return;
      }
      const maskBytes = masked ? 4 : 0;
      // Returning before the buffer is cut keeps the partial frame, so the next chunk parses it
      // again from its head.
      if (pending.length < offset + maskBytes + length) return;
      const mask = pending.subarray(offset, offset + maskBytes);
      const payload = Buffer.from(
        pending.subarray(offset + maskBytes, offset + maskBytes + length),
      );
      if (masked) for (let i = 0; i < payload.length; i += 1) payload[i] ^= mask[i % 4];
      pending = pending.subarray(offset + maskBytes + length);
      if (opcode === 0x1) for (const listener of textListeners) listener(payload.toString('utf8'));
      else if (opcode === 0x9) socket.write(frame(0xa, payload));
      else if (opcode === 0x8) {
        socket.write(frame(0x8, Buffer.alloc(0)));
        finish();
        return;
      }
    }
  });
  // A closed page may only end its side; the server's side goes with it.
  socket.on('end', finish);
  socket.on('close', finish);
  socket.on('error', finish);

  return {
    send(text) {
      if (!closed) socket.write(frame(0x1, Buffer.from(text, 'utf8')));
    },
    close() {
      if (!closed) socket.write(frame(0x8, Buffer.alloc(0)));
      finish();
    },
    onText: (listener) => void textListeners.push(listener),
    onClose: (listener) => void closeListeners.push(listener),
  };
}

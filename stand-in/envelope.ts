/** The service's reply envelope: "status" 1 is success; anything else carries a "message". */
export type Envelope = { status: number; message: string; data: unknown };

export function ok(data: unknown, message = 'Success'): Envelope {
  return { status: 1, message, data };
}

export function refused(message: string, data: unknown = null): Envelope {
  return { status: 0, message, data };
}

const httpStatuses = new WeakMap<Envelope, number>();

/** An envelope sent with an HTTP status other than 200. */
export function withHttpStatus(envelope: Envelope, status: number): Envelope {
  httpStatuses.set(envelope, status);
  return envelope;
}

export function httpStatusOf(body: unknown): number {
  if (!body || typeof body !== 'object') return 200;
  return httpStatuses.get(body as Envelope) ?? 200;
}

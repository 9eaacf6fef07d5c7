/** The service's reply envelope: "status" 1 is success; anything else carries a "message". */
export type Envelope = { status: number; message: string; data: unknown };

export function ok(data: unknown, message = 'Success'): Envelope {
  return { status: 1, message, data };
}

export function refused(message: string, data: unknown = null): Envelope {
  return { status: 0, message, data };
}

export type PendingCall = {
  endpoint: string;
  args: string[];
  resolve(reply: unknown): void;
  reject(error: unknown): void;
};

/**
 * Endpoint fakes that answer only when the test says so, in the order it picks: each call
 * waits in `calls` until the test resolves or rejects it.
 */
export function pendingEndpoints<E>(names: Record<keyof E, string>) {
  const calls: PendingCall[] = [];
  const pending =
    (endpoint: string) =>
    (...args: string[]) =>
      new Promise((resolve, reject) => calls.push({ endpoint, args, resolve, reject }));
  const endpoints = Object.fromEntries(
    Object.entries<string>(names).map(([key, endpoint]) => [key, pending(endpoint)]),
  ) as unknown as E;
  return { calls, endpoints };
}

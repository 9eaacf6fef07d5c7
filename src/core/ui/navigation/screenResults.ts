// What pushed screens hand back, and the callbacks they were given, keyed by route key. They
// stay out of the navigation state, which holds plain data only (the web build writes it into
// the address).

type Pending = {
  resolve: (result: unknown) => void;
  result: unknown;
  extras: object | undefined;
};

const pending = new Map<string, Pending>();

/** Resolves when the route leaves the stack, with what it was closed with. */
export function awaitScreenResult(routeKey: string, extras?: object): Promise<unknown> {
  return new Promise((resolve) => {
    pending.set(routeKey, { resolve, result: undefined, extras });
  });
}

/** Kept until the route leaves the stack; a later plain back would otherwise resolve with it. */
export function setScreenResult(routeKey: string, result: unknown): void {
  const entry = pending.get(routeKey);
  if (entry) entry.result = result;
}

export function clearScreenResult(routeKey: string): void {
  setScreenResult(routeKey, undefined);
}

export function screenExtrasOf(routeKey: string): object | undefined {
  return pending.get(routeKey)?.extras;
}

/** Settles every route that is no longer on the stack. */
export function settleRoutesNotIn(keysOnStack: ReadonlySet<string>): void {
  for (const [key, entry] of [...pending]) {
    if (keysOnStack.has(key)) continue;
    pending.delete(key);
    entry.resolve(entry.result);
  }
}

export function settleAllScreenResults(): void {
  settleRoutesNotIn(new Set());
}

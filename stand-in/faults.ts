/** A fault a test asks for, applied to the next matching requests. */
/**
 * "dropAfter" and "holdAfter" let the request act first, then drop the connection or hold the
 * answer (value: milliseconds, 11 s by default: past the app's 10 s time-out).
 */
export type FaultKind =
  'delay' | 'status' | 'malformed' | 'wrongType' | 'drop' | 'dropAfter' | 'holdAfter';

export type Fault = {
  /** The API path after the base, e.g. "getversion" or "auth/userfulldetails". */
  path: string;
  method?: string;
  kind: FaultKind;
  /** delay: milliseconds; status: the HTTP status. */
  value?: number;
  /** wrongType: the key whose value turns into a value of another JSON type. */
  key?: string;
  /** How many requests it applies to; absent means every one until reset. */
  times?: number;
};

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the faults for one request, using up counted ones. */
  take(method: string, path: string): Fault[] {
    const hits: Fault[] = [];
    for (const fault of this.faults) {
      if (fault.path !== path) continue;
      if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 0) continue;
        fault.times -= 1;
      }
      hits.push(fault);
    }
    this.faults = this.faults.filter((fault) => fault.times === undefined || fault.times > 0);
    return hits;
  }
}

/** Swaps the value under `key`, at any depth, for one of another JSON type. */
export function withWrongType(body: unknown, key: string): unknown {
  if (Array.isArray(body)) return body.map((item) => withWrongType(item, key));
  if (body && typeof body === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(body)) {
      if (k === key)
        out[k] = typeof v === 'string' ? 12345 : typeof v === 'number' ? 'not a number' : 'wrong';
      else out[k] = withWrongType(v, key);
    }
    return out;
  }
  return body;
}

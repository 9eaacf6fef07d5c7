type Segment = string | number;

/** The one failure of every record reader; its message leads with the key path that failed. */
export class RecordDecodeError extends Error {
  readonly segments: Segment[] = [];

  constructor(
    readonly expected: string,
    readonly got: string,
  ) {
    super('');
    this.name = 'RecordDecodeError';
    this.message = this.describe();
  }

  /** e.g. "data.transfer[3].name"; "" for the reply itself. */
  get path(): string {
    let out = '';
    for (const segment of this.segments) {
      if (typeof segment === 'number') out += `[${segment}]`;
      else out += out === '' ? segment : `.${segment}`;
    }
    return out;
  }

  /** Called on the way out of each enclosing record or list, so the happy path builds no paths. */
  within(segment: Segment): this {
    this.segments.unshift(segment);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    return `${this.segments.length === 0 ? 'reply' : this.path}: expected ${this.expected}, got ${this.got}`;
  }
}

export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isFinite(value) ? 'a number' : `${value}`;
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}

export function mismatch(expected: string, value: unknown): RecordDecodeError {
  return new RecordDecodeError(expected, jsonTypeOf(value));
}

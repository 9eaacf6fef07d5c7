import { outcomeIsUnknown } from './outcomeUnknown';

/** What became of one `send`. */
export type KeyedPostOutcome<R> =
  /** The service answered (whatever its "status"): the key's outcome is known. */
  | { kind: 'answered'; reply: R }
  /** No answer to trust: the key is kept for a resend of the same body. */
  | { kind: 'unknown'; error: unknown }
  /** Refused before acting (an HTTP 4xx). */
  | { kind: 'failed'; error: unknown }
  /** Nothing was sent: a post or a question was under way, or the user said no. */
  | { kind: 'skipped' };

export type KeyedPostQuestions = {
  /** The same body after an unknown outcome: true resends it under the same key. */
  sendAgain(): Promise<boolean>;
  /**
   * Another body after an unknown outcome: the user is told the first may have gone through
   * and what lies behind is reloaded; true sends the new body under a new key.
   */
  sendChanged(): Promise<boolean>;
};

export type KeyedPost<B> = {
  /** An earlier post's outcome is unknown. */
  isUnknown(): boolean;
  /** A post or its question is under way. */
  isBusy(): boolean;
  /** One post at a time; the key follows the body, never the tap. Never rejects. */
  send<R>(
    body: B,
    post: (key: string) => Promise<R>,
    options?: { isAnswer?: (reply: R) => boolean },
  ): Promise<KeyedPostOutcome<R>>;
  /** The unknown outcome was learned some other way. */
  settle(): void;
};

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Every money post with an "Idempotency-Key" goes through one of these: a resend reuses the key
 * only with the same body (a service keeps the first answer per key, so a changed body under an
 * old key would be answered as saved and never applied), and a changed body after an unknown
 * outcome goes out under a new key only once the user has been told.
 */
export function createKeyedPost<B>(
  newKey: () => string,
  questions: KeyedPostQuestions,
  sameBody: (a: B, b: B) => boolean = sameJson,
): KeyedPost<B> {
  let busy = false;
  let unknown: { body: B; key: string } | null = null;

  async function keyFor(body: B): Promise<string | null> {
    if (!unknown) return newKey();
    if (sameBody(unknown.body, body)) {
      return (await questions.sendAgain()) ? unknown.key : null;
    }
    return (await questions.sendChanged()) ? newKey() : null;
  }

  return {
    isUnknown: () => unknown !== null,
    isBusy: () => busy,
    async send(body, post, options = {}) {
      if (busy) return { kind: 'skipped' };
      busy = true;
      try {
        const key = await keyFor(body).catch(() => null);
        if (key === null) return { kind: 'skipped' };
        try {
          const reply = await post(key);
          if (options.isAnswer && !options.isAnswer(reply)) {
            unknown = { body, key };
            return { kind: 'unknown', error: new Error('The reply carried no outcome.') };
          }
          unknown = null;
          return { kind: 'answered', reply };
        } catch (error) {
          if (outcomeIsUnknown(error)) {
            unknown = { body, key };
            return { kind: 'unknown', error };
          }
          unknown = null;
          return { kind: 'failed', error };
        }
      } finally {
        busy = false;
      }
    },
    settle() {
      unknown = null;
    },
  };
}

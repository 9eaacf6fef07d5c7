/** A dialog waiting to be drawn and answered by the host the app mounts for it. */
export type PendingDialog<Request, Answer> = Request & {
  id: number;
  answer(value: Answer | null): void;
};

/**
 * One dialog of a kind open at a time: a second request cancels (answers null) the one still
 * open rather than stacking dialogs. Hosts read it through `subscribe` and `current`.
 */
export function createPendingDialogs<Request extends object, Answer>() {
  type Pending = PendingDialog<Request, Answer>;
  let pending: Pending | null = null;
  let nextId = 1;
  const listeners = new Set<() => void>();

  function setPending(next: Pending | null) {
    pending = next;
    for (const listener of [...listeners]) listener();
  }

  return {
    current: (): Pending | null => pending,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    ask(request: Request): Promise<Answer | null> {
      pending?.answer(null);
      return new Promise((resolve) => {
        const id = nextId++;
        setPending({
          ...request,
          id,
          answer(value: Answer | null) {
            if (pending?.id === id) setPending(null);
            resolve(value);
          },
        } as Pending);
      });
    },
  };
}

/** For tests: records each request and answers it with what answerWith() last set. */
export function createRecordingAnswerer<Request, Answer>() {
  let next: Answer | null = null;
  const fake = {
    requests: [] as Request[],
    answerWith(value: Answer | null) {
      next = value;
    },
    async answer(request: Request): Promise<Answer | null> {
      fake.requests.push(request);
      return next;
    },
  };
  return fake;
}

import type { Home } from './homeContext';
import { readTextOrEmpty } from './storedReads';

/** Back in the foreground: the avatar may have changed meanwhile. */
export async function onHomeResumed(home: Home): Promise<void> {
  const userImageUrl = await readTextOrEmpty('image url');
  if (!home.bookkeeping.disposed) home.state.set({ userImageUrl });
}

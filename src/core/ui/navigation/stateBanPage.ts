import { describeError, log } from '@/core/platform/logger';
import { openStateBanScreen } from './AppNavigator';

type Source = 'Home' | 'SetTeamName';
const open = new Set<Source>();

/**
 * Opens the restricted-state page for `source` unless one it opened is still shown: several
 * checks can find the same ban. Once that page has gone, the next finding opens it again.
 */
export function openStateBanPageOnce(source: Source, stateName: string): void {
  if (open.has(source)) {
    log.debug(`state ban: the page for ${source} is already open`);
    return;
  }
  open.add(source);
  openStateBanScreen(source, stateName)
    .catch((error: unknown) => log.warn(`state ban: page for ${source}: ${describeError(error)}`))
    .finally(() => open.delete(source));
}

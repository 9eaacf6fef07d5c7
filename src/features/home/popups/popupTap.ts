import type { PopupItem } from '../../../core/api/config/homeConfig';
import { launchExternalUrl } from '../../../core/ui/AppUtils';
import { runUnawaited } from '../../../core/platform/logger';
import { openAddCashScreen, openReferEarnScreen } from '../../../core/ui/navigation/AppNavigator';

/**
 * A tap on a popup page, by its "type". The dialog stays open under the opened screen; a link
 * that can't be launched is only logged.
 */
export function onPopupItemTap(item: PopupItem): void {
  switch (item.type) {
    case 'addcash':
      runUnawaited('popup add cash', () => openAddCashScreen());
      return;
    case 'refer':
      runUnawaited('popup refer', () => openReferEarnScreen());
      return;
  }
  const link = item.link;
  if (link) runUnawaited('popup link', () => launchExternalUrl(link));
}

import type { PopupItem } from '../../../core/api/config/homeConfig';
import { launchExternalUrl, runTapAction } from '../../../core/ui/AppUtils';
import { openAddCashScreen, openReferEarnScreen } from '../../../core/ui/navigation/AppNavigator';

/**
 * A tap on a popup page, by its "type". The dialog stays open under the opened screen; a link
 * that can't be launched is only logged.
 */
export function onPopupItemTap(item: PopupItem): void {
  switch (item.type) {
    case 'addcash':
      runTapAction('popup add cash', () => openAddCashScreen());
      return;
    case 'refer':
      runTapAction('popup refer', () => openReferEarnScreen());
      return;
  }
  const link = item.link;
  if (link) runTapAction('popup link', () => launchExternalUrl(link));
}

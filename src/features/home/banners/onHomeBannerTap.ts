import type { BannerItem } from '@/core/api/config/homeConfig';
import { onExternalLinkTap } from '@/core/ui/AppUtils';
import { runUnawaited } from '@/core/platform/logger';
import { openAddCashScreen, openReferEarnScreen } from '@/core/ui/navigation/AppNavigator';

/**
 * A banner's or a popup page's tap, by its "type" (exact case): add cash, refer-and-earn, or its
 * outside link. A popup's dialog stays open under the opened screen.
 */
export function onHomeBannerTap(banner: BannerItem): void {
  if (banner.type === 'addcash') {
    runUnawaited('banner: add cash', () => openAddCashScreen());
    return;
  }
  if (banner.type === 'refer') {
    runUnawaited('banner: refer and earn', () => openReferEarnScreen());
    return;
  }
  // A link that can't be opened is logged and nothing is shown.
  if (banner.link) onExternalLinkTap(banner.link);
}

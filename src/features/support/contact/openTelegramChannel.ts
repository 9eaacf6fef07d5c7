import { Platform } from 'react-native';
import { buildSettings } from '@/core/platform/buildSettings';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { onExternalLinkTap } from '@/core/ui/links';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';

export const telegramPackageName = 'org.telegram.messenger';

/**
 * The channel opens in the messenger app when Android has it; otherwise (not installed, the
 * check failed, any other platform) in the in-app page titled "Telegram", which runs no scripts.
 */
export async function openTelegramChannel(platform: string = Platform.OS): Promise<void> {
  const url = buildSettings().telegramChannelUrl;
  if (platform === 'android') {
    let installed = false;
    try {
      installed = await ports().installedApps.isAppInstalled(telegramPackageName);
    } catch (error) {
      log.warn(`installed check: ${describeError(error)}`);
    }
    if (installed) {
      onExternalLinkTap(url);
      return;
    }
  }
  void openWebPage('Telegram', url);
}

import { noConnectionMessage } from '@/core/ui/failureMessages';
import { ListMessagePage } from './ListMessagePage';

/** What a screen shows in place of its content while the device is offline. */
export function NoInternetView({ onRetry, testID }: { onRetry(): void; testID: string }) {
  return (
    <ListMessagePage
      glyph="wifiOff"
      message={noConnectionMessage}
      onRetry={onRetry}
      testID={testID}
    />
  );
}

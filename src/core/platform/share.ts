import { Platform, Share } from 'react-native';
import type { ClipboardPort } from './clipboard';

/** Where on screen the share was asked from: a tablet's share sheet points at it. */
export type ShareOrigin = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The native view tapped, when the caller has it; iOS anchors its popover there. */
  nodeHandle?: number | null;
};

/**
 * 'shared': a share sheet took the text (the user may still have picked nothing on Android);
 * 'dismissed': the sheet was closed unshared; 'copied': no sheet here, the text went to the
 * clipboard instead and the caller says so.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface SharePort {
  shareText(message: string, origin?: ShareOrigin | null): Promise<ShareOutcome>;
}

type WebShareNavigator = { share?: (data: { text: string }) => Promise<void> };

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** React Native's share sheet on phones; on the web the browser's where it has one. */
export function createSystemShare(clipboard: () => ClipboardPort): SharePort {
  return {
    async shareText(message, origin) {
      if (Platform.OS === 'web') {
        const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
        if (typeof nav.share === 'function') {
          try {
            await nav.share({ text: message });
            return 'shared';
          } catch (error) {
            if (isAbort(error)) return 'dismissed';
            // Refused outright (no user gesture, blocked by policy): copying still serves.
          }
        }
        await clipboard().setText(message);
        return 'copied';
      }
      const anchor = origin?.nodeHandle ?? undefined;
      const result = await Share.share({ message }, anchor != null ? { anchor } : {});
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    },
  };
}

export type FakeShare = SharePort & {
  shared: { message: string; origin: ShareOrigin | null }[];
  outcome: ShareOutcome;
};

/** For tests: shares nothing, records each text and answers with `outcome`. */
export function createFakeShare(outcome: ShareOutcome = 'shared'): FakeShare {
  const fake: FakeShare = {
    shared: [],
    outcome,
    async shareText(message, origin) {
      fake.shared.push({ message, origin: origin ?? null });
      return fake.outcome;
    },
  };
  return fake;
}

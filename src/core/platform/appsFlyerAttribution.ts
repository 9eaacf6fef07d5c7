import type { AttributionPort } from './attribution';

// The phones' attribution SDK lives in appsFlyerAttribution.native.ts.
export function createAppsFlyerAttribution(): AttributionPort | null {
  return null;
}

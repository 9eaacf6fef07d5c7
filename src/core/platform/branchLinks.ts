import type { DeepLinkPort } from './deepLinks';

// The phones' link SDK lives in branchLinks.native.ts.
export function createBranchDeepLinks(): DeepLinkPort | null {
  return null;
}

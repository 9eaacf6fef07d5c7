import type { IdentityBackendPort } from './identityBackend';

// The phones' identity back-end lives in firebaseIdentity.native.ts.
export function createFirebaseIdentityBackend(): IdentityBackendPort | null {
  return null;
}

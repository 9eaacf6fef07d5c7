import { randomBytes } from 'node:crypto';
import { newSigningKey } from './credentials';

export type GoogleAccountSeed = { id: string; email: string; name: string; picture: string | null };

/** The Google accounts of the consent page: the demo user's, a new person, one without photo. */
export const googleAccounts: readonly GoogleAccountSeed[] = [
  {
    id: 'g-demo',
    email: 'demo@plyvanta.test',
    name: 'Demo Trader',
    picture: '/media/avatar_demo.svg',
  },
  {
    id: 'g-asha',
    email: 'asha.verma@mail.test',
    name: 'Asha Verma',
    picture: '/media/avatar_asha.svg',
  },
  { id: 'g-ravi', email: 'ravi.kumar@mail.test', name: 'Ravi Kumar', picture: null },
];

export const googleClientId = 'plyvanta-web';
export const googleIssuer = 'stand-in-google';
export const identityIssuer = 'stand-in-identity';
export const appleIssuer = 'stand-in-apple';
/** The app's default Apple service id, the audience of Apple's identity tokens. */
export const appleAudience = 'com.plyvanta.signin';

type CodeGrant = { accountId: string; clientId: string; redirectUri: string; expiresAt: number };

export type IdentityState = {
  key: Buffer;
  /** One-use codes of the consent page. */
  googleCodes: Map<string, CodeGrant>;
  /** Apple authorization codes handed out by the control route, and whether used. */
  appleCodes: Map<string, { sub: string; used: boolean }>;
};

export function seedIdentity(): IdentityState {
  return { key: newSigningKey(), googleCodes: new Map(), appleCodes: new Map() };
}

export const oneUseCode = () => randomBytes(18).toString('base64url');

/** The identity back-end's user of a Google account. */
export const identityUidOf = (googleAccountId: string) => `uid-${googleAccountId}`;

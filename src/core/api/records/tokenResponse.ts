import { int, record, text, type RecordOf } from '@/core/api/record';

export const TokenData = record({ token: text });
export type TokenData = RecordOf<typeof TokenData>;

/** The reply that hands out a bearer token. */
export const TokenResponse = record({ status: int, message: text, data: TokenData });
export type TokenResponse = RecordOf<typeof TokenResponse>;

export const tokenResponseFromJson = TokenResponse.read;
export const tokenDataFromJson = TokenData.read;

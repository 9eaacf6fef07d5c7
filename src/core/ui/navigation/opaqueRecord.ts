/**
 * A record owned by a later feature (a deal player, a ticket...), carried through navigation as
 * the JSON object it came as. Its feature gives it a real type when it is built.
 */
export type OpaqueRecord = { [key: string]: unknown };

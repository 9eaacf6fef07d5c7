import type { FastifyRequest } from 'fastify';
import type { Envelope } from '../envelope';
import type { StandInState } from '../state';

export type RouteContext = {
  state: StandInState;
  /** The signed-in user, on "auth/" paths. */
  userId: string | null;
  /** The origin the app reached the stand-in at, for links it hands out. */
  origin: string;
  /** Where the service's payment pages live: the stand-in's checkout port once it listens. */
  checkoutOrigin: string;
  /** Where the app runs, which the payment pages return to. */
  appOrigin: string;
};

export type ApiRoute = {
  method: 'GET' | 'POST';
  /** The path after the API base, spelled as the service spells it. */
  path: string;
  handle(request: FastifyRequest, context: RouteContext): Envelope | Promise<Envelope>;
};

import { configRoutes } from './config';
import { consentRoutes } from './consent';
import type { ApiRoute } from './types';

/** The service's endpoints; each feature's file adds its own. */
export const apiRoutes: ApiRoute[] = [...configRoutes, ...consentRoutes];

/** The support desk's endpoints, under its own base. */
export const supportDeskRoutes: ApiRoute[] = [];

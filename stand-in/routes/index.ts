import { configRoutes } from './config';
import type { ApiRoute } from './types';

/** The service's endpoints; each feature's file adds its own. */
export const apiRoutes: ApiRoute[] = [...configRoutes];

/** The support desk's endpoints, under its own base. */
export const supportDeskRoutes: ApiRoute[] = [];

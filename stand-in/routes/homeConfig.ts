import { ok } from '../envelope';
import { seedAddCashBanners, seedHomeConfig } from '../seed/homeConfig';
import { promotionConsentOf } from './consent';
import type { ApiRoute } from './types';

/**
 * Switches:
 * - "askPromotionalConsent": true asks a user who has not answered yet for promotional consent.
 * - "homeConfig": an object whose keys replace the configuration's; a key set to null is left out.
 */
export const homeConfigRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/getmainbanner',
    handle: (request, { state, userId, origin }) => {
      const config = seedHomeConfig(origin);
      const query = request.query as { banner_type?: unknown };
      if (query.banner_type === 'addcash') config.banners = seedAddCashBanners(origin);

      const answer = userId ? promotionConsentOf(state, userId) : undefined;
      config.my_promotional_consent = answer ?? '';
      if (state.switches.askPromotionalConsent === true && answer === undefined) {
        config.is_my_promotional_consent_show = 1;
      }
      // Add cash invites a user who hasn't answered yet to the offers.
      if (query.banner_type === 'addcash') {
        config.is_my_promotional_consent_show = answer === undefined ? 1 : 0;
      }

      const overrides = state.switches.homeConfig;
      if (overrides && typeof overrides === 'object') {
        for (const [key, value] of Object.entries(overrides)) {
          if (value === null) delete config[key];
          else config[key] = value;
        }
      }
      return ok(config);
    },
  },
];

import { accountRoutes } from './account';
import { configRoutes } from './config';
import { consentRoutes } from './consent';
import { deepLinkRoutes } from './deepLinks';
import { matchListRoutes } from './matches';
import { homeConfigRoutes } from './homeConfig';
import { teamNameRoutes } from './teamName';
import { notificationRoutes } from './notifications';
import { firstTradeRoutes } from './firstTrade';
import { gamingControlRoutes } from './gamingControls';
import { passwordResetRoutes } from './passwordReset';
import { profileRoutes } from './profile';
import { profileHistoryRoutes } from './profileHistory';
import { registrationRoutes } from './registration';
import { portfolioRoutes } from './portfolio';
import { socialAuthRoutes } from './socialAuth';
import { seriesMarketRoutes } from './seriesMarket';
import { seriesPortfolioRoutes } from './seriesPortfolio';
import { seriesLeaderboardRoutes } from './seriesLeaderboard';
import { seriesStatsRoutes } from './seriesStats';
import { supportDeskApiRoutes } from './supportDesk';
import { tradingRoutes } from './trading';
import { myDealRoutes } from './myDeals';
import { h2hContestRoutes } from './h2hContests';
import type { ApiRoute } from './types';
import { uploadRoutes } from './uploads';
import { verificationRoutes } from './verification';
import { walletRoutes } from './wallet';
import { withdrawalRoutes } from './withdrawals';

/** The service's endpoints; each feature's file adds its own. */
export const apiRoutes: ApiRoute[] = [
  ...configRoutes,
  ...accountRoutes,
  ...consentRoutes,
  ...deepLinkRoutes,
  ...homeConfigRoutes,
  ...matchListRoutes,
  ...teamNameRoutes,
  ...notificationRoutes,
  ...registrationRoutes,
  ...passwordResetRoutes,
  ...uploadRoutes,
  ...verificationRoutes,
  ...profileRoutes,
  ...profileHistoryRoutes,
  ...socialAuthRoutes,
  ...tradingRoutes,
  ...seriesMarketRoutes,
  ...seriesPortfolioRoutes,
  ...seriesStatsRoutes,
  ...seriesLeaderboardRoutes,
  ...myDealRoutes,
  ...walletRoutes,
  ...withdrawalRoutes,
  ...firstTradeRoutes,
  ...portfolioRoutes,
  ...h2hContestRoutes,
  ...gamingControlRoutes,
];

/** The support desk's endpoints, under its own base. */
export const supportDeskRoutes: ApiRoute[] = [...supportDeskApiRoutes];

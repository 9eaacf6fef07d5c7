import type { AppConfigResponse } from '@/core/api/config/appConfig';
import type { HomeConfigResponse } from '@/core/api/config/homeConfig';
import type { ObservableStore } from '@/core/session/observableStore';
import type { ConnectivityService } from '@/core/session/connectivityService';
import type { HomeListsController } from '@/features/home/lists/homeListsController';
import type { HomeLocation } from '@/features/home/location/HomeLocation';
import type { SidePopupMediaController } from '@/features/home/popups/sidePopupMediaController';
import type { HomeArgs, HomeShellState } from '@/features/home/shell/homeShellState';
import type { AppConfigController } from './appConfigController';
import type { TrackingConsent } from './trackingConsent';

/** What the home reaches outside itself; tests give fakes. */
export type HomeDeps = {
  /** The run-time configuration, for a home that opens without one. */
  fetchVersionConfig(): Promise<AppConfigResponse>;
  fetchMainBanner(): Promise<HomeConfigResponse>;
  openNotificationTarget(notificationId: string): Promise<void>;
  openSetTeamNameScreen(showPromotionalConsent: number | undefined): Promise<unknown>;
  openSeriesLeaderboardScreen(): Promise<unknown>;
  openMyProfileScreen(): Promise<unknown>;
  showHomeConsentSheet(choiceText: string, explanation: string): void;
  connectivity: ConnectivityService;
  trackingConsent: TrackingConsent;
  setCrashUserId(userId: string): Promise<void>;
  /** Closes the app where the platform lets it (not the web build). */
  exitApp(): void;
  delay(ms: number): Promise<void>;
};

/** The location duties the opening runs; `HomeLocation` in the app. */
export type HomeLocationDuties = Pick<
  HomeLocation,
  | 'locationMandatoryMode'
  | 'locationMandatoryText'
  | 'watchLocationService'
  | 'checkStateBan'
  | 'ensureLocationAccess'
  | 'updateDevicePosition'
  | 'dispose'
>;

/** What the duties keep between their steps. */
export type HomeBookkeeping = {
  connectivitySubscription: (() => void) | null;
  /** The first list load and the team-name prompt run once per opening, whatever fails. */
  firstListLoadRun: boolean;
  teamNamePromptRun: boolean;
  /** Counts the reloads a returning connection started, so Retry doesn't load twice. */
  reconnectReloads: number;
  /** Counts view switches, so a slow read of one doesn't undo a later switch. */
  viewSwitches: number;
  disposed: boolean;
};

/** One home screen: its state, its loads, its location duties and its side popup. */
export type Home = {
  readonly args: HomeArgs;
  readonly state: ObservableStore<HomeShellState>;
  readonly appConfig: AppConfigController;
  readonly lists: HomeListsController;
  readonly location: HomeLocationDuties;
  readonly sidePopup: SidePopupMediaController;
  readonly deps: HomeDeps;
  readonly bookkeeping: HomeBookkeeping;
};

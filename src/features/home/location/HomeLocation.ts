import { Platform } from 'react-native';
import type { LocationServiceStatus } from '@/core/platform/location';
import { afterNextFrame } from '@/core/platform/delay';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { readIntOrZero } from '@/features/home/duties/storedReads';
import type { BanComparison } from './bannedStateMatch';
import { ensureLocationAccess, isGranted, isRefused } from './locationAccess';
import {
  askLocationSettings,
  closeLocationSheetOverlay,
  dismissLocationPrompts,
  openLocationSheet,
} from './locationPromptStore';
import {
  locationPlatformOf,
  locationStatusAction,
  type LocationPlatform,
} from './locationStatusAction';
import { checkStateBan } from './stateBanCheck';
import { updateDevicePosition } from './updateDevicePosition';

export type HomeLocationHost = {
  /** False once the home screen has gone: nothing is shown or stored for it then. */
  isMounted(): boolean;
};

/**
 * The home screen's location duties: one per home screen, made when it opens and disposed with
 * it. The home sets the mode and the sheet's text once its configuration is applied.
 */
export class HomeLocation {
  /** 0 no location duties, 1 position only, 2 position required (the sheet). */
  locationMandatoryMode = 0;
  locationMandatoryText = '';
  /** Set while a sheet that a status event scheduled is due or shown. */
  locationPromptShown = false;
  locatedStateName = '';

  private readonly platform: LocationPlatform;
  private statusSubscription: (() => void) | null = null;
  private attached = true;

  constructor(
    private readonly host: HomeLocationHost = { isMounted: () => true },
    os: string = Platform.OS,
  ) {
    this.platform = locationPlatformOf(os);
  }

  private get comparison(): BanComparison {
    return this.platform === 'ios' ? 'fullOrShortName' : 'fullNameOnly';
  }

  private live(): boolean {
    return this.attached && this.host.isMounted();
  }

  watchLocationService(): void {
    if (this.statusSubscription) return;
    this.statusSubscription = ports().location.watchServiceStatus(
      (status) => {
        this.onLocationServiceStatus(status).catch((error: unknown) =>
          log.warn(`location: status event: ${describeError(error)}`),
        );
      },
      (error) => log.warn(`location: status stream: ${describeError(error)}`),
    );
  }

  async onLocationServiceStatus(status: LocationServiceStatus): Promise<void> {
    const action = locationStatusAction(this.platform, this.locationMandatoryMode, status);
    log.debug(`location: service ${status} in mode ${this.locationMandatoryMode}: ${action}`);
    switch (action) {
      case 'nothing':
        return;
      case 'checkStateBan':
        return this.checkStateBanIfEnabled();
      case 'showSheet':
        return this.scheduleStatusSheet();
      case 'closeSheetAndUpdate':
        this.closeLocationSheet();
        return this.updateDevicePosition();
      case 'closeSheetIfPermitted': {
        const permission = await ports().location.checkPermission();
        if (isGranted(permission)) {
          this.closeLocationSheet();
          return this.updateDevicePosition();
        }
        return this.scheduleStatusSheet();
      }
    }
  }

  private scheduleStatusSheet(): void {
    if (this.locationPromptShown) return;
    this.locationPromptShown = true;
    afterNextFrame(() => {
      // A switch-on before the frame has already closed it.
      if (!this.locationPromptShown) return;
      if (!this.live()) {
        this.locationPromptShown = false;
        return;
      }
      // A sheet already up (from `ensureLocationAccess`) is taken as this one.
      this.showLocationOffSheet();
    });
  }

  /** Fails with a `LocationAccessError` when the location can't be read. */
  ensureLocationAccess(showSheet: boolean): Promise<void> {
    return ensureLocationAccess(showSheet, () => this.showLocationOffSheet());
  }

  /** For taps that go on only with the location: true when `ensureLocationAccess` completes. */
  async locationAccessAllowed(showSheet: boolean): Promise<boolean> {
    try {
      await this.ensureLocationAccess(showSheet);
      return true;
    } catch (error) {
      log.debug(`location: ${describeError(error)}`);
      return false;
    }
  }

  updateDevicePosition(): Promise<void> {
    return updateDevicePosition(() => this.live());
  }

  /** Every failure is logged; the user goes on. */
  async checkStateBan(): Promise<void> {
    try {
      const located = await checkStateBan(this.comparison);
      if (located !== null) this.locatedStateName = located;
    } catch (error) {
      log.warn(`location: state-ban check: ${describeError(error)}`);
    }
  }

  /** The trigger of the status events and the sheet's close. */
  async checkStateBanIfEnabled(): Promise<void> {
    if ((await readIntOrZero('is_state_banned')) === 1) await this.checkStateBan();
  }

  /** Only while the home is mounted, and never a second sheet over the first. */
  showLocationOffSheet(): void {
    if (!this.live()) return;
    const shown = openLocationSheet({
      html: this.locationMandatoryText,
      onContinue: () => {
        this.onLocationSheetContinue().catch((error: unknown) =>
          log.warn(`location: sheet: ${describeError(error)}`),
        );
      },
      onClosed: () => {
        // There is one sheet at a time, so its going ends what the status events showed.
        this.locationPromptShown = false;
        if (this.live()) void this.checkStateBanIfEnabled();
      },
    });
    if (shown === null) log.debug('location: the sheet is already shown');
  }

  /** Takes down the sheet a status event showed; never anything else. */
  closeLocationSheet(): void {
    if (!this.locationPromptShown) return;
    this.locationPromptShown = false;
    closeLocationSheetOverlay();
  }

  async onLocationSheetContinue(): Promise<void> {
    const location = ports().location;
    if (await location.isServiceEnabled()) {
      let permission = await location.checkPermission();
      if (isRefused(permission)) permission = await location.requestPermission();
      if (isGranted(permission)) {
        closeLocationSheetOverlay();
        return;
      }
      if (permission === 'undetermined') return;
    }
    if (await this.showLocationSettingsDialog()) await this.updateDevicePosition();
  }

  /** True when the location may now be read (or the user went to the settings page). */
  async showLocationSettingsDialog(): Promise<boolean> {
    const location = ports().location;
    const openSettings = async () => {
      if (!(await location.openAppSettings())) log.debug('location: no settings page here');
    };
    if (this.platform === 'ios') {
      await askLocationSettings('ios', openSettings);
      return !isRefused(await location.requestPermission());
    }
    if (!isRefused(await location.requestPermission())) return true;
    return askLocationSettings('android', openSettings);
  }

  /** Stops the status events and takes the sheet and the dialog down; nothing shows after. */
  dispose(): void {
    this.attached = false;
    this.statusSubscription?.();
    this.statusSubscription = null;
    dismissLocationPrompts();
  }
}

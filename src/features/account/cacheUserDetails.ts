import { fetchUserFullDetails, type UserDetails } from '@/core/api/records/userDetails';
import { logAttributionEvent } from '@/core/platform/attribution';
import { describeError, log, runUnawaited } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import type { IntKey, TextKey } from '@/core/session/preferenceKeys';
import { storeInt, storeString } from '@/core/session/sessionStore';
import { showShortToast } from '@/core/ui/AppUtils';
import { realText } from '@/core/ui/text/numberText';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { openHomeScreen } from '@/core/ui/navigation/AppNavigator';

/**
 * Who runs the refresh: a password or social sign-in on the sign-in screen, a social sign-in
 * started on the sign-up screen, the splash, the app-update page, the profile form.
 */
export type UserDetailsRefreshVariant =
  'login' | 'social' | 'socialSignUp' | 'startup' | 'appUpdate' | 'profile';

export type RefreshOutcome =
  | { kind: 'done'; details: UserDetails }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed'; error: unknown };

export type RefreshOptions = {
  /** Handed to the home screen by the start-up variant. */
  notificationId?: string;
  /**
   * Runs right before the home opens, for the variants that open it. What it hands back runs once
   * that push has settled: at once when the home could not be opened, else when the home leaves.
   */
  beforeOpenHome?: () => (() => void) | void;
};

type VariantRules = {
  /** The sign-up variant leaves the break keys alone. */
  writesBreak: boolean;
  /** "" for an absent "Email", "Name", "Mobile" or "dob"; otherwise an absent field writes nothing. */
  blanksAbsentContact: boolean;
  identifiesUser: boolean;
  logsSocialRegister: boolean;
  opensHome: boolean;
  passesNotificationId: boolean;
  /** Own overlay and toasts (the sign-up page's variant). */
  showsProgress: boolean;
};

const rules: Record<UserDetailsRefreshVariant, VariantRules> = {
  login: rule({ identifiesUser: true, opensHome: true }),
  social: rule({ identifiesUser: true, logsSocialRegister: true, opensHome: true }),
  socialSignUp: rule({ writesBreak: false, opensHome: true, showsProgress: true }),
  startup: rule({ blanksAbsentContact: true, opensHome: true, passesNotificationId: true }),
  appUpdate: rule({ blanksAbsentContact: true, opensHome: true }),
  profile: rule({}),
};

function rule(given: Partial<VariantRules>): VariantRules {
  return {
    writesBreak: true,
    blanksAbsentContact: false,
    identifiesUser: false,
    logsSocialRegister: false,
    opensHome: false,
    passesNotificationId: false,
    showsProgress: false,
    ...given,
  };
}

const refusedMessage = 'Failed to load user details';

type Copy = { key: TextKey; value: string | undefined; blankable?: boolean };

function sessionCopy(details: UserDetails): Copy[] {
  return [
    { key: 'Email', value: details.email, blankable: true },
    { key: 'Name', value: details.username, blankable: true },
    { key: 'Mobile', value: details.mobile, blankable: true },
    { key: 'dob', value: details.dob, blankable: true },
    { key: 'image url', value: details.image_thumbnail },
    {
      key: 'wallet_amount',
      value: details.winningamount === undefined ? undefined : realText(details.winningamount),
    },
    { key: 'TeamName', value: details.team },
    { key: 'userName', value: details.username },
    { key: 'referal code', value: details.refer_code },
    { key: 'userTeamName', value: details.userTeamName },
    { key: 'state', value: details.state },
    { key: 'userId', value: details.user_id },
    { key: 'depositLimitOneDay', value: details.Deposit_limit_one_day },
    { key: 'depositLimitSevenDay', value: details.Deposit_limit_seven_day },
    { key: 'depositLimitThirtyDay', value: details.Deposit_limit_thirty_day },
  ];
}

const breakKey: IntKey = 'onBreak';

// Started one after the other and not awaited: the store's memory copy takes each at once, and
// every failure is logged there.
function writeSession(details: UserDetails, rules: VariantRules): void {
  for (const { key, value, blankable } of sessionCopy(details)) {
    const written = value ?? (blankable && rules.blanksAbsentContact ? '' : undefined);
    if (written !== undefined) void storeString(key, written);
  }
  if (!rules.writesBreak) return;
  if (details.strategic_break_start !== undefined) {
    void storeString('startBreak', details.strategic_break_start);
  }
  if (details.strategic_break_end !== undefined) {
    void storeString('endBreak', details.strategic_break_end);
  }
  if (details.is_user_on_break !== undefined) void storeInt(breakKey, details.is_user_on_break);
}

function identifyUser(details: UserDetails): void {
  const crash = ports().crashReporting;
  runUnawaited('user details: setting the crash reporter user', () =>
    crash.setUserIdentifier(details.user_id ?? ''),
  );
  const keys: [string, string | undefined][] = [
    ['user_name', details.username],
    ['user_id', details.user_id],
    ['user_email', details.email],
    ['user_mobile', details.mobile],
  ];
  for (const [key, value] of keys) {
    runUnawaited(`user details: the crash key "${key}"`, () =>
      crash.setCustomKey(key, value ?? ''),
    );
  }
}

function openHome(rules: VariantRules, options: RefreshOptions): void {
  let afterPush: (() => void) | void;
  try {
    afterPush = options.beforeOpenHome?.();
  } catch (error) {
    log.warn(`user details: the step before the home failed: ${describeError(error)}`);
  }
  // Resolves when the home leaves the stack: nothing here waits for that.
  runUnawaited('user details: opening the home screen', async () => {
    try {
      await (rules.passesNotificationId
        ? openHomeScreen({ notificationId: options.notificationId ?? '' })
        : openHomeScreen());
    } finally {
      afterPush?.();
    }
  });
}

function applyDetails(details: UserDetails, rules: VariantRules, options: RefreshOptions): void {
  writeSession(details, rules);
  if (rules.logsSocialRegister) {
    runUnawaited('user details: the "social_register" event', async () =>
      logAttributionEvent('social_register', {
        Email: details.email ?? '',
        CUID: details.user_id ?? '',
      }),
    );
  }
  if (rules.identifiesUser) identifyUser(details);
  if (rules.opensHome) openHome(rules, options);
}

/**
 * Loads the signed-in user and copies the details into the session; what else it does depends
 * on the variant. Never rejects: a refusal or a failure is logged and returned, and the caller
 * decides what the user sees (only the sign-up variant shows its own messages).
 */
export async function cacheUserDetails(
  variant: UserDetailsRefreshVariant,
  options: RefreshOptions = {},
): Promise<RefreshOutcome> {
  const variantRules = rules[variant];
  const overlay = variantRules.showsProgress ? showLoadingOverlay() : null;
  try {
    let outcome: RefreshOutcome;
    try {
      const reply = await fetchUserFullDetails();
      outcome =
        reply.status === 1 && reply.data
          ? { kind: 'done', details: reply.data }
          : { kind: 'refused', message: reply.message };
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    if (outcome.kind === 'done') {
      try {
        applyDetails(outcome.details, variantRules, options);
      } catch (error) {
        log.error(`user details: copying the ${variant} refresh failed: ${describeError(error)}`);
        return { kind: 'failed', error };
      }
    } else if (outcome.kind === 'refused') {
      log.warn(`user details: the ${variant} refresh was refused: ${outcome.message ?? ''}`);
      if (variantRules.showsProgress) showShortToast(outcome.message || refusedMessage);
    } else {
      log.warn(`user details: the ${variant} refresh failed: ${describeError(outcome.error)}`);
      if (variantRules.showsProgress) showShortToast(generalFailureMessage);
    }
    return outcome;
  } finally {
    hideLoadingOverlay(overlay);
  }
}

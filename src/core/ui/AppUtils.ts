// The shared helpers every screen uses, gathered under one name.
export { showErrorFlash, showSuccessFlash, showWarningFlash } from './flashes/flashes';
export { showShortToast, type ShortToastOptions } from './flashes/shortToast';
export { formatTimeLeft } from './text/timeLeft';
export { intText, realText, textForm, trimTrailingZeros } from './text/numberText';
export { shortPlayerName } from './text/playerName';
export { finishBreakOnDevice, showOnBreakDialog } from './breakDialog/showOnBreakDialog';
export { dateAfterDays, todayDate } from './text/breakDates';
export { DateTimeFormatError, parseDateTime, tryParseDateTime } from './text/dateTime';
export { AppConstants } from './AppConstants';
export {
  launchExternalUrl,
  onExternalLinkTap,
  onHtmlLinkTap,
  openHelpFromBanner,
  openHowToWinPage,
  openLinkExternally,
} from './links';
export {
  loadRecentPerformances,
  showRecentPerformancesSheet,
} from './recentPerformances/recentPerformances';

import { Platform } from 'react-native';
import type { BannerItem, PopupItem } from '@/core/api/config/homeConfig';
import type { ListKind } from '@/core/ui/navigation/routes';

/** 0 Home, 1 My Portfolio, 3 Wallet, 4 More; the Leaderboard (2) is a pushed screen. */
export type BottomTabIndex = 0 | 1 | 3 | 4;
/** 0 Upcoming, 1 Live, 2 Results. */
export type TopTabIndex = 0 | 1 | 2;

export type SportTab = { name: string; id: number };
export type PopupOffset = { x: number; y: number };

/** What `initialTab` the home was opened with changes; "" when the opener gave none. */
export type HomeArgs = { initialTab: string; notificationId: string };

/** The home shell's fields; the lists themselves live in the lists controller. */
export type HomeShellState = {
  sportTabs: readonly SportTab[];
  banners: readonly BannerItem[];
  selectedSportIndex: number;
  bottomTabIndex: BottomTabIndex;
  topTabIndex: TopTabIndex;
  listKind: ListKind;
  isMatchwise: boolean;
  /** The view switch: 0 match-wise, 1 series-wise. */
  toggleIndex: 0 | 1;
  exitDialogVisible: boolean;
  homeConfigLoading: boolean;
  refreshRequested: boolean;
  hasConnection: boolean;
  userImageUrl: string;
  userTeamName: string;
  userState: string;
  userId: string;
  storedPopupImageName: string;
  showPopupSetting: number;
  popupsShown: boolean;
  /** The popup carousel's pages while it is shown. */
  popupItems: readonly PopupItem[] | null;
  /** None until the home configuration has been applied. */
  sisterAppEnabled: number | null;
  sisterAppAndroidUrl: string | null;
  sisterAppIosUrl: string | null;
  sisterAppMessage: string | null;
  sisterAppWebsiteUrl: string | null;
  /** One sister-app installer download is running; not stored, false in a new home. */
  isSisterAppDownloading: boolean;
  sidePopupVisible: boolean;
  sidePopupExpanded: boolean;
  sidePopupContentType: string;
  sidePopupContentUrl: string;
  /** From the screen's centre. */
  sidePopupOffset: PopupOffset;
};

export const sidePopupHomeOffset: PopupOffset =
  Platform.OS === 'ios' ? { x: -110, y: 200 } : { x: -110, y: 225 };

export const listKindOfTopTab: Readonly<Record<TopTabIndex, ListKind>> = { 0: 0, 1: 2, 2: 3 };

export function initialHomeShellState(args: HomeArgs, hasConnection: boolean): HomeShellState {
  return {
    sportTabs: [],
    banners: [],
    selectedSportIndex: 0,
    bottomTabIndex: 0,
    topTabIndex: 0,
    listKind: 0,
    isMatchwise: true,
    toggleIndex: args.initialTab === 'invest' ? 1 : 0,
    exitDialogVisible: false,
    homeConfigLoading: false,
    refreshRequested: false,
    hasConnection,
    userImageUrl: '',
    userTeamName: '',
    userState: '',
    userId: '0',
    storedPopupImageName: '',
    showPopupSetting: 0,
    popupsShown: false,
    popupItems: null,
    sisterAppEnabled: null,
    sisterAppAndroidUrl: null,
    sisterAppIosUrl: null,
    sisterAppMessage: null,
    sisterAppWebsiteUrl: null,
    isSisterAppDownloading: false,
    sidePopupVisible: true,
    sidePopupExpanded: false,
    sidePopupContentType: '',
    sidePopupContentUrl: '',
    sidePopupOffset: sidePopupHomeOffset,
  };
}

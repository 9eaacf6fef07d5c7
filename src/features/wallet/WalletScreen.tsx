import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import type { WalletTabProps } from '@/core/ui/slots/walletTab';
import { WalletView } from './WalletView';

/** The wallet as a page: the trading screen's wallet icon opens it. */
export function WalletScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Wallet'>>();
  const close = useCloseScreen();
  return <WalletView source={params?.source ?? 'isFromBuyMarket'} onBack={close} />;
}

/** The home's Wallet tab, made anew each time the tab is chosen. */
export function WalletTab({ source }: WalletTabProps) {
  return <WalletView source={source} />;
}

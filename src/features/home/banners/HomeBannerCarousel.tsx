import type { BannerItem } from '@/core/api/config/homeConfig';
import { BannerCarousel } from '@/core/ui/views/BannerCarousel';
import { onHomeBannerTap } from './onHomeBannerTap';

type Props = {
  banners: readonly BannerItem[];
  /** The home's banner action unless a test says otherwise. */
  onBannerTap?: (banner: BannerItem) => void;
};

/** The home's banners, their neighbours showing at the sides; a tap opens the banner's target. */
export function HomeBannerCarousel({ banners, onBannerTap = onHomeBannerTap }: Props) {
  return <BannerCarousel banners={banners} onBannerTap={onBannerTap} testID="home.banners" />;
}

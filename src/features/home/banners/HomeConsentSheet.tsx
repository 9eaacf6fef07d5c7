import { PromotionConsentHost } from '@/core/ui/consent/PromotionConsentSheet';

/** The home's offers sheet, drawn last in the home's tree. */
export function HomeConsentSheetHost() {
  return <PromotionConsentHost owner="home" />;
}

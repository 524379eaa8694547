import { Market } from '@/config/Market';
import { LoyaltyImages } from '../images/LoyaltyImages';

/** The programme's logo of the build's market. */
export function programmeLogo() {
  return Market.CheckIsCountryCode('ru') ? LoyaltyImages.programmeLogoRu : LoyaltyImages.programmeLogoTr;
}

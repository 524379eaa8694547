import { Image } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AppFilesPort } from '@/platform/webview/LocalPageView';
import type { BankImageName } from '../campaigns/BinRecord';
import { MasterpassCampaigns } from '../campaigns/MasterpassCampaigns';

const BANK_LOGOS: readonly BankImageName[] = [
  'garanti',
  'akbank',
  'finansbank',
  'isbank',
  'halkbank',
  'other',
];

/** The logo of the card's bank by its first six digits; "other" for any bank without one. */
export function bankLogoName(cardNo: unknown): BankImageName {
  const bin = typeof cardNo === 'string' ? cardNo.slice(0, 6) : '';
  const name = MasterpassCampaigns.getCardDataByBankBin(bin).BankImageName;
  return BANK_LOGOS.includes(name) ? name : 'other';
}

const styles = createThemedStyles(() => ({
  logo: { width: 100, height: 45 },
}));

/** The bank logo of a card, from the pictures the card pages ship too. */
export function MasterpassCardImages({ card }: { card: MasterpassCard }) {
  const name = bankLogoName(card.cardNo);
  const uri = `${AppFilesPort.get().baseUrlForPath('www/images/bank-logo/')}${name}.svg`;
  return <Image source={{ uri }} style={styles.logo} resizeMode="contain" accessibilityLabel={name} />;
}

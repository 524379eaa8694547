/*
 * Shows one campaign in a scrolling column: picture, promotion-code area and conditions. The cart
 * comes from the store and decides, through AppliedCodeOr, whether the middle part is the applied
 * code's card or the expandable entry. The entry receives the campaign's id as its preset, so the
 * customer need not pick the campaign again.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import type { DetailedCampaign } from '../records/DetailedCampaign';
import { AppliedCodeOr } from './AppliedCodeOr';
import { PromotionCodeExpander } from './PromotionCodeExpander';

export interface DetailedCampaignCodeViewProps {
  campaign: DetailedCampaign;
}

/** One campaign: its picture, the code entry preset to it (or the applied code), its conditions. */
export function DetailedCampaignCodeView({ campaign }: DetailedCampaignCodeViewProps) {
  // Subscribing to the cart makes the middle part switch by itself when a code is applied or
  // removed.
  const cart = useSelector((state: ApplicationState) => state.cart.cartItems);
  // Kept here and not in the expander, which is unmounted while an applied code is shown. The row
  // therefore returns open or closed as it was before.
  const [open, setOpen] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="campaign_code_detail">
      <View style={styles.pictureBox}>
        <PlaceholderImage
          source={{ uri: campaign.image }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={campaign.title}
        />
      </View>
      <AppliedCodeOr cart={cart}>
        <PromotionCodeExpander
          label={Localize('detailedcampaigncodeview.text.promo') ?? ''}
          testID="campaign_code_detail_promotion"
          open={open}
          onToggle={setOpen}
          entry={{ selectedCampaignId: campaign.campaignId }}
        />
      </AppliedCodeOr>
      <View style={styles.conditions} testID="campaign_code_detail_conditions">
        {campaign.items.length > 0 ? (
          campaign.items.map((item, index) => (
            <View key={index} style={styles.item}>
              <Icon icon="bullet" style={styles.bullet} />
              <Text style={styles.text}>{item}</Text>
            </View>
          ))
        ) : (
          <Text style={styles.text}>{campaign.description}</Text>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The picture box is the window's width less the column's padding of 14 on both sides, and square
 * until the height limit applies. A window 360 wide gives 332 by 332; one 500 wide gives 472 by
 * 420.
 */
const styles = createThemedStyles(({ color, helper, window }) => ({
  column: { padding: 14, paddingBottom: 80 },
  pictureBox: {
    width: window.width - 28,
    height: window.width - 28,
    maxHeight: 420,
    alignSelf: 'center',
    backgroundColor: color.white,
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
    ...helper.center,
  },
  picture: { width: '100%', height: '100%' },
  conditions: { backgroundColor: color.white, borderRadius: 10, padding: 14 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bullet: { fontSize: 8, color: color.primary, marginRight: 10, marginTop: 6 },
  text: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.dark,
  },
}));

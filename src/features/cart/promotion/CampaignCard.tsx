/*
 * Draws one campaign as a card that can be pressed anywhere and hands that campaign back to its
 * host. It keeps no state and does no navigation itself: what a press leads to is decided by the
 * onPress it is given.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import type { DetailedCampaign } from '../records/DetailedCampaign';

export interface CampaignCardProps {
  campaign: DetailedCampaign;
  /**
   * Gets the whole record rather than an id, so the host need not look the campaign up again.
   */
  onPress: (campaign: DetailedCampaign) => void;
}

/** A running campaign in the promotion-code screen's list: picture, title, short text, a hint. */
export function CampaignCard({ campaign, onPress }: CampaignCardProps) {
  // The campaign's title doubles as the testID, so a test finds a card by the title it shows. Long
  // texts are cut: the title to one line, the short description to four.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(campaign)}
      testID={campaign.title}
      accessibilityRole="button"
    >
      <PlaceholderImage source={{ uri: campaign.image }} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {campaign.title}
        </Text>
        <Text style={styles.short} numberOfLines={4}>
          {campaign.shortDescription}
        </Text>
        <View style={styles.info}>
          <Text style={styles.infoText}>{Localize('campaigncode.text.info')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width left beside the fixed 120 by 120 picture.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: color.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
  },
  picture: { width: 120, height: 120, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.dark },
  short: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 18,
    color: color.paragraph,
    marginTop: 4,
  },
  info: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 6,
  },
  infoText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 11, color: color.primary },
}));

/*
 * Lays out the card used by the confirmation's sections: a title row with an icon, a summary, and
 * details that show while the card is open. The card does not remember whether it is open; the
 * parent changes that property when onPress is called. Children are drawn below the pressable part
 * and not inside it, so controls placed there handle their own touches.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/IconGlyphs';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

export interface ConfirmationCardProps {
  icon: IconName;
  title: string;
  /** The lines under the title, always shown. */
  summary?: ReactNode;
  /** The part a press on the card opens and closes. */
  details?: ReactNode;
  /**
   * Governs only the details and the expanded state told to screen readers. Children are drawn
   * either way, so a caller that wants them hidden while closed must leave them out itself, as
   * DeliveryTimeCard does with its options.
   */
  open?: boolean;
  /** The shared arrow of the toggles, when the card shows one. */
  arrow?: 'arrow_bottom' | 'arrow_up';
  /**
   * Without it the title area is disabled and has neither a button role nor an expanded state,
   * which makes the card plain information.
   */
  onPress?: () => void;
  /**
   * Set on the pressable area, not on the outer card, so a test can press it directly.
   */
  testID?: string;
  /**
   * Keep inputs and buttons here. Anything in summary or details lies inside the pressable area,
   * where a touch can toggle the card.
   */
  children?: ReactNode;
}

/** One card of the confirmation: a pressable title row with its picture, lines and open part. */
export function ConfirmationCard(props: ConfirmationCardProps) {
  const { icon, title, summary, details, open, arrow, onPress, testID, children } = props;
  return (
    <View style={cardStyles.card}>
      <TouchableOpacity
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityState={onPress ? { expanded: Boolean(open) } : undefined}
        testID={testID}
      >
        <View style={cardStyles.titleRow}>
          <View style={cardStyles.badge}>
            <Icon icon={icon} style={cardStyles.badgeIcon} />
          </View>
          <Text style={cardStyles.title}>{title}</Text>
          {arrow ? <Icon icon={arrow} style={cardStyles.arrow} /> : null}
        </View>
        {summary ? <View style={cardStyles.summary}>{summary}</View> : null}
        {open && details ? <View style={cardStyles.details}>{details}</View> : null}
      </TouchableOpacity>
      {children}
    </View>
  );
}

/**
 * The left margin of 40 on summary and details is the badge's width of 30 plus its right margin of
 * 10, which lines them up with the title. Changing the badge means changing those too.
 */
export const cardStyles = createThemedStyles(({ color, helper }) => ({
  card: {
    backgroundColor: color.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: color.zircon,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeIcon: { fontSize: 15, color: color.primary },
  title: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  arrow: { fontSize: 12, color: color.paragraph },
  summary: { marginTop: 8, marginLeft: 40 },
  details: { marginTop: 4, marginLeft: 40 },
  line: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.dark, lineHeight: 20 },
  subLine: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    lineHeight: 19,
  },
}));

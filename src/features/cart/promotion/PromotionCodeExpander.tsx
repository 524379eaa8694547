import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { CampaignCodeView, type CampaignCodeViewProps } from './CampaignCodeView';

export interface PromotionCodeExpanderProps {
  label: string;
  testID: string;
  /** Held by the host, so that the entry comes back as it was left after an applied code is removed. */
  open: boolean;
  onToggle: (open: boolean) => void;
  /** What the code entry inside is given. */
  entry: CampaignCodeViewProps;
}

/**
 * A row that opens and closes the promotion-code entry below it. The entry stays mounted while
 * the row is closed, so its campaign list is ready when it opens.
 */
export function PromotionCodeExpander({ label, testID, open, onToggle, entry }: PromotionCodeExpanderProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={[styles.row, open ? styles.rowOpen : null]}
        onPress={() => onToggle(!open)}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Icon icon="promosyon" style={styles.picture} />
        <Text style={styles.label}>{label}</Text>
        <Icon icon={open ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} />
      </TouchableOpacity>
      <View style={open ? styles.expanded : styles.collapsed}>
        <CampaignCodeView {...entry} />
      </View>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  box: { backgroundColor: color.white, borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  rowOpen: { borderBottomWidth: 1, borderBottomColor: color.border },
  picture: { fontSize: 22, color: color.primary, marginRight: 12 },
  label: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  arrow: { fontSize: 12, color: color.primary },
  expanded: {},
  collapsed: { display: 'none' },
}));

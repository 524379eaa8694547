/*
 * Lays the address card and the use button over the bottom of the picker's map. It holds no state:
 * the parent supplies the address text, decides whether the button may be pressed and receives
 * both presses. The map kind decides whether the card is drawn and whether the button carries a
 * test ID.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import type { MapKind } from '@/platform/maps/MapTypes';

export interface PickerBottomProps {
  kind: MapKind;
  addressText: string;
  /**
   * While false the button is still drawn, but disabled.
   */
  useEnabled: boolean;
  /**
   * Fired by a press anywhere on the card, not just on its edit text. On the Yandex map there is
   * no card, so it is not called from here.
   */
  onEdit: () => void;
  onUse: () => void;
}

/** The address card with its edit control (not on the Yandex map) and the use button. */
export function PickerBottom({ kind, addressText, useEnabled, onEdit, onUse }: PickerBottomProps) {
  // With box-none the overlay itself takes no touches, so the map can still be dragged through the
  // gaps while the card and the button keep theirs.
  return (
    <View style={styles.area} pointerEvents="box-none">
      {kind !== 'yandex' ? (
        <TouchableOpacity
          style={styles.card}
          onPress={onEdit}
          testID="mapv2_duzenle"
          accessibilityRole="button"
        >
          <Text style={styles.address} numberOfLines={2}>
            {addressText}
          </Text>
          <Text style={styles.edit}>{Localize('mapv2.text.edit')}</Text>
        </TouchableOpacity>
      ) : null}
      <Button
        type="success"
        radius
        label={Localize('mapv2.text.useaddress')}
        disabled={!useEnabled}
        onPress={onUse}
        testID={kind === 'huawei' ? 'mapv2_use_adress' : undefined}
      />
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  area: { position: 'absolute', left: 15, right: 15, bottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: color.white,
    shadowColor: '#000',
    shadowOpacity: 0.14,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  address: {
    flex: 1,
    fontFamily: helper.font('ProximaNova', 500),
    fontSize: 14,
    color: color.dark,
    marginRight: 10,
  },
  edit: { fontFamily: helper.font('ProximaNova', 600), fontSize: 14, color: color.primary },
}));

import { Image, TouchableOpacity } from 'react-native';
import { DigitalOfferTestId } from '@/helpers/testIds/DigitalOfferTestId';
import { Localize } from '@/localization/Localize';
import { KitImages } from '../assets/KitImages';
import { createThemedStyles } from '../theme/createThemedStyles';

/** The round close button's size; a card under it leaves half of it as room above. */
export const CARD_CLOSE_SIZE = 44;

/** A round close button centred on the upper edge of a popup's card. */
export function CardCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onPress}
      testID={DigitalOfferTestId.CloseButton}
      accessibilityLabel={Localize('accessibility.close')}
      accessibilityRole="button"
    >
      <Image source={KitImages.closeBlack} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  close: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: CARD_CLOSE_SIZE,
    height: CARD_CLOSE_SIZE,
    borderRadius: CARD_CLOSE_SIZE / 2,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.ghostWhite,
    ...helper.center,
  },
  picture: { width: 16, height: 16 },
}));

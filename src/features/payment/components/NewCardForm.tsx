/*
 * Draws the inputs for a new card and sends each edit upward; it keeps no state of its own. An
 * edit travels through `onChange` as a patch of one field, the parent merges it, and the merged
 * `card` comes back to decide the save box, the card name field and the add button. The text
 * inputs are passed no value, so an emptied `card` is not what clears them: the panel gives the
 * form a new `key` after a card is added, which mounts fresh fields.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { CheckBox } from '@/components/check/CheckBox';
import { Icon } from '@/components/icons/Icon';
import { Input } from '@/components/input/Input';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { PaymentImages } from '../images/PaymentImages';
import { canAddCard, type NewCardFields } from '../selection/newCardFields';

/**
 * Four groups of four, with the same wide separator as the field's placeholder; change both
 * together so that typed numbers line up with the hint.
 */
const CARD_NUMBER_MASK = { mask: '9999   -   9999   -   9999   -   9999' };

export interface NewCardFormProps {
  /**
   * Read for the save box, the card name field and the add check; the text inputs do not get their
   * text from it.
   */
  card: NewCardFields;
  /** A guest always pays once: no save box and no card name. */
  isGuest: boolean;
  /**
   * The patch holds just the edited field, so the parent has to merge it over the previous card:
   * replacing the card with `{ newCardMonth: '01' }` would drop the number and the name already
   * typed.
   */
  onChange: (patch: Partial<NewCardFields>) => void;
  /**
   * Reached only while the add button is enabled. The form neither hides nor empties itself
   * afterwards; that is left to the parent.
   */
  onAdd: () => void;
  onTerms: () => void;
}

/** A new card typed in the payment choice; the texts are the card wallet's own, in Turkish. */
export function NewCardForm({ card, isGuest, onChange, onAdd, onTerms }: NewCardFormProps) {
  // The guest rule wins over the stored tick: a ticked box with `isGuest` true gives false. The
  // result, not the raw tick, decides both the card name field and the add check, so a guest is
  // never held up by a name field that is not on screen.
  const saving = card.saveToMasterpassCheck && !isGuest;
  // The length limits below only bound how much can be typed; whether the card is complete enough
  // to add is decided in one place, by `canAddCard` at the button.
  return (
    <View style={styles.form} testID="new_card_form">
      <Text style={styles.title}>Yeni Kart ile Online Ödeme</Text>
      <Input
        label="Ad - Soyad"
        placeholder="Adınızı ve Soyadınızı Giriniz"
        maxLength={130}
        onChangeText={(newCardNameSurname) => onChange({ newCardNameSurname })}
        testID="new_card_name"
      />
      <View style={styles.numberRow}>
        <Input
          label="Kart No"
          type="custom"
          options={CARD_NUMBER_MASK}
          keyboardType="number-pad"
          placeholder="XXXX   -   XXXX   -   XXXX   -   XXXX"
          onChangeText={(newCardNumber) => onChange({ newCardNumber })}
          containerStyle={styles.number}
          testID="new_card_number"
        />
        <Image source={PaymentImages.cardFront} style={styles.cardPicture} />
      </View>
      <View style={styles.expiryRow}>
        <Input
          label="Ay"
          placeholder="01"
          maxLength={2}
          keyboardType="number-pad"
          onChangeText={(newCardMonth) => onChange({ newCardMonth })}
          containerStyle={styles.short}
          testID="new_card_month"
        />
        <Input
          label="Yıl"
          placeholder="2022"
          maxLength={4}
          keyboardType="number-pad"
          onChangeText={(newCardYear) => onChange({ newCardYear })}
          containerStyle={styles.short}
          testID="new_card_year"
        />
        <Input
          label="CVV"
          placeholder="123"
          maxLength={3}
          keyboardType="number-pad"
          secureTextEntry
          textContentType="none"
          autoComplete="off"
          autoCorrect={false}
          iconRight="info"
          onChangeText={(newCardCVV) => onChange({ newCardCVV })}
          containerStyle={styles.short}
          testID="new_card_cvv"
        />
      </View>
      <View style={styles.notice}>
        <Icon icon="info" style={styles.noticeIcon} />
        <Text style={styles.noticeText}>
          Tüm ödeme işlemleriniz güvenli ödeme yöntemi 3D ödeme ile gerçekleşmektedir.
        </Text>
      </View>
      {isGuest ? null : (
        <CheckBox
          square
          isChecked={card.saveToMasterpassCheck}
          onChange={(saveToMasterpassCheck) => onChange({ saveToMasterpassCheck })}
          text="Kart Bilgilerim Masterpass'de saklansın"
          testID="new_card_save"
          style={styles.save}
        />
      )}
      <TouchableOpacity accessibilityRole="link" onPress={onTerms} testID="new_card_terms">
        <Text style={styles.link}>Masterpass Kullanım Koşulları</Text>
      </TouchableOpacity>
      {saving ? (
        <Input
          label="Kart İsmi"
          placeholder="Örn: Bonus, Taraftar kart, Business, Ek kart, vs."
          maxLength={130}
          onChangeText={(newCardAlias) => onChange({ newCardAlias })}
          testID="new_card_alias"
        />
      ) : null}
      <Button
        type="success"
        radius
        label="Kart Ekle"
        disabled={!canAddCard({ ...card, saveToMasterpassCheck: saving })}
        onPress={onAdd}
        testID="new_card_add_button"
        style={styles.add}
      />
    </View>
  );
}

/**
 * The number field takes what the picture leaves, and the three short fields share their row
 * evenly. In a row 316 wide the picture uses 40 plus an 8 margin, leaving 268 for the number, and
 * each short field gets (316 - 2 * 8) / 3 = 100.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  form: { marginTop: 4, padding: 12, borderRadius: 10, backgroundColor: color.ghostWhite },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.dark, marginBottom: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { flex: 1 },
  cardPicture: { width: 40, height: 28, marginLeft: 8, marginBottom: 14 },
  expiryRow: { flexDirection: 'row', gap: 8 },
  short: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  noticeIcon: { fontSize: 14, color: color.primary, marginRight: 6 },
  noticeText: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.paragraph,
  },
  save: { marginVertical: 6 },
  link: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 13,
    color: color.primary,
    textDecorationLine: 'underline',
    marginBottom: 8,
  },
  add: { marginTop: 10 },
}));

/*
 * Draws the bodies of the one-tap order modal: the countdown, a message, the price approval, the
 * name entry and the choice of a slot to override. The views hold no state of their own; what they
 * show comes in through props and each press goes back through a callback, so the caller owns the
 * countdown, the typed name and the chosen slot and must pass the new value in again to see it
 * drawn. They share one text lookup, one heading, one waiting picture and one themed style sheet.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { RoundCheckBox } from '@/components/check/RoundCheckBox';
import { Icon } from '@/components/icons/Icon';
import { Input } from '@/components/input/Input';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { OrderImages } from '../images/OrderImages';

/**
 * A key without a text gives an empty string, so the templates below never print "undefined" and
 * labels stay strings.
 */
const text = (key: string): string => Localize(key) ?? '';
/** The price view's heading, the same in both markets. */
const PRICE_HEADING = 'Dikkat';
/**
 * Bounds what the name input accepts through its maxLength; a longer name passed in as a prop is
 * not cut here.
 */
export const EASY_ORDER_NAME_LENGTH = 20;

/**
 * Shared by the timer and the calculating view, so both waits look the same. The accessibility
 * flag keeps the picture's colours when iOS inverts the screen.
 */
function Hourglass() {
  return <Image source={OrderImages.hourglass} style={styles.hourglass} accessibilityIgnoresInvertColors />;
}

/**
 * A title with a rule under it. The price view draws its title with the bare heading style
 * instead, as its warning icon follows directly.
 */
function Heading({ children }: { children: string }) {
  return (
    <>
      <Text style={styles.heading}>{children}</Text>
      <View style={styles.rule} />
    </>
  );
}

/**
 * Shows the seconds left and the way out before the order goes. At 2 the count reads "2" followed
 * directly by the seconds text, so any space between them must come from that text; at 0 the
 * sending text replaces the number.
 */
export function TimerView({
  countdown,
  dismissable,
  onCancel,
}: {
  countdown: number;
  /**
   * When false the cancel button stays drawn but cannot be pressed, so the layout does not jump.
   */
  dismissable: boolean;
  onCancel: () => void;
}) {
  // The count is a polite live region, so a screen reader announces each new number without
  // cutting off what it is reading.
  return (
    <View style={styles.centred} testID="easy_order_timer">
      <Heading>{text('easyordermodal.text.preparing')}</Heading>
      <Hourglass />
      <Text style={styles.count} testID="easy_order_countdown" aria-live="polite">
        {countdown > 0
          ? `${countdown}${text('easyordermodal.text.second')}`
          : text('easyordermodal.text.countdown')}
      </Text>
      <View style={styles.action}>
        <Button
          label={text('easyordermodal.button.cancel')}
          type="primary"
          bordered
          radius
          disabled={!dismissable}
          onPress={onCancel}
          testID="easy_order_cancel"
        />
      </View>
    </View>
  );
}

/**
 * A warning with one way out. The lines become a single text joined by line breaks; an empty list
 * leaves the paragraph blank but keeps the heading and the button.
 */
export function MessageView({
  lines,
  onOk,
  testID,
}: {
  lines: readonly string[];
  onOk: () => void;
  /**
   * Goes on the outer view, so that one message can be told from another; the button keeps the id
   * it shares with the name and override views.
   */
  testID: string;
}) {
  return (
    <View style={styles.centred} testID={testID}>
      <Heading>{text('easyordermodal.text.warning')}</Heading>
      <Text style={styles.paragraph}>{lines.join('\n')}</Text>
      <View style={styles.action}>
        <Button
          label={text('easyordermodal.button.ok')}
          type="primary"
          radius
          onPress={onOk}
          testID="easy_order_ok"
        />
      </View>
    </View>
  );
}

/**
 * Has two phases, chosen by isLoaded: a wait without buttons, then the price with approve, cancel
 * and a close cross.
 */
export function PriceView(props: {
  isLoaded: boolean;
  /**
   * Read only once isLoaded is true. It is printed as the number stands, without rounding or a
   * currency: 149.5 gives "149.5".
   */
  newPrice: number;
  dismissable: boolean;
  onApprove: () => void;
  onCancel: () => void;
  onClose: () => void;
}) {
  // Returning here keeps the approve button off the screen until there is a price, so onApprove
  // cannot run for a price the customer has not seen.
  if (!props.isLoaded) {
    return (
      <View style={styles.centred} testID="easy_order_calculating">
        <Heading>{text('easyordermodal.text.calculatingprice')}</Heading>
        <Hourglass />
        <Text style={styles.paragraph}>{text('easyordermodal.text.calculatingpriceinfo')}</Text>
      </View>
    );
  }
  // The price sits between two texts, either of which may be empty. Without the second one the
  // message would end in a space, which trimEnd removes where it is drawn.
  const message = `${text('easyordermodal.text.currentprice')} ${String(props.newPrice)} ${text('easyordermodal.text.approve')}`;
  return (
    <View style={styles.centred} testID="easy_order_price">
      <TouchableOpacity
        style={styles.close}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel={text('easyordermodal.button.cancel')}
        testID="easy_order_price_close"
      >
        <Icon icon="kapat" style={styles.closeGlyph} />
      </TouchableOpacity>
      <Text style={styles.heading}>{PRICE_HEADING}</Text>
      <Icon icon="information" style={styles.warningGlyph} />
      <Text style={styles.paragraph} testID="easy_order_price_text">
        {message.trimEnd()}
      </Text>
      <View style={styles.buttons}>
        <Button
          label={text('easyordermodal.button.cancel')}
          type="primary"
          bordered
          radius
          disabled={!props.dismissable}
          onPress={props.onCancel}
          style={styles.half}
          testID="easy_order_cancel"
        />
        <Button
          label={text('easyordermodal.button.approve')}
          type="primary"
          radius
          disabled={!props.dismissable}
          onPress={props.onApprove}
          style={styles.half}
          testID="easy_order_approve"
        />
      </View>
    </View>
  );
}

/**
 * Asks for the name the order is saved under. The input is controlled: onChange has to bring the
 * new name back through the prop.
 */
export function NameView({
  name,
  onChange,
  onSubmit,
}: {
  name: string;
  onChange: (name: string) => void;
  /**
   * Run by the button and by the keyboard's done key. Only the button is blocked for an empty
   * name, so the handler must also cope with ''. A name of spaces counts as typed, as nothing is
   * trimmed.
   */
  onSubmit: () => void;
}) {
  return (
    <View style={styles.centred} testID="easy_order_name_view">
      <Text style={styles.paragraph}>{text('easyordermodal.text.easyordername')}</Text>
      <Input
        value={name}
        placeholder={text('easyordermodal.input.example')}
        maxLength={EASY_ORDER_NAME_LENGTH}
        returnKeyType="done"
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        containerStyle={styles.input}
        inputStyle={styles.inputText}
        testID="easy_order_name"
      />
      <View style={styles.action}>
        <Button
          label={text('easyordermodal.button.ok')}
          type="primary"
          radius
          disabled={name === ''}
          onPress={onSubmit}
          testID="easy_order_ok"
        />
      </View>
    </View>
  );
}

/**
 * Lists the saved orders so that one can give up its slot; OK stays disabled until a slot is
 * chosen.
 */
export function OverrideView(props: {
  easyOrders: readonly EasyOrderRecord[];
  chosenSlot: number | undefined;
  /**
   * Gets the slot of the tapped row even when it is already the chosen one, and leaves it to the
   * caller whether that clears the choice, as toggledSlot does: 2 tapped while 2 is chosen gives
   * undefined.
   */
  onChoose: (slotNumber: number | undefined) => void;
  onOk: () => void;
}) {
  // The status checks chosenSlot for undefined first; otherwise a record without a slot number
  // would look ticked while nothing is chosen. Such a record also falls back to its id for the
  // list key.
  return (
    <View style={styles.centred} testID="easy_order_override">
      <Text style={styles.heading}>{text('easyordermodal.text.overrideeasyorder')}</Text>
      <Text style={styles.paragraph}>{text('easyordermodal.text.changeeasyorder')}</Text>
      <View style={styles.slots}>
        {props.easyOrders.map((easyOrder) => (
          <RoundCheckBox
            key={String(easyOrder.slotNumber ?? easyOrder.id)}
            type="square"
            label={easyOrder.name ?? ''}
            status={props.chosenSlot !== undefined && props.chosenSlot === easyOrder.slotNumber}
            onChange={() => props.onChoose(easyOrder.slotNumber)}
            testID="easy_order_slot"
          />
        ))}
      </View>
      <View style={styles.action}>
        <Button
          label={text('easyordermodal.button.ok')}
          type="primary"
          radius
          disabled={props.chosenSlot === undefined}
          onPress={props.onOk}
          testID="easy_order_ok"
        />
      </View>
    </View>
  );
}

/**
 * The close cross is placed relative to the price view and lies above and to the right of it, so
 * its negative offsets depend on the spacing of whatever surrounds the view. Its radius is half
 * its side, which makes it a circle, and two half styles share the button row evenly.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  centred: { alignItems: 'center', paddingVertical: 8 },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 18,
    color: color.dark,
    textAlign: 'center',
    marginBottom: 10,
  },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: color.border, marginBottom: 16 },
  hourglass: { width: 110, height: 110, marginBottom: 14 },
  count: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 22,
    color: color.primary,
    marginBottom: 18,
  },
  paragraph: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    lineHeight: 21,
    color: color.text,
    textAlign: 'center',
    marginBottom: 18,
  },
  action: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  half: { flex: 1 },
  close: {
    position: 'absolute',
    top: -58,
    right: -18,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: color.white,
    ...helper.center,
  },
  closeGlyph: { color: color.dark, fontSize: 16 },
  warningGlyph: { color: color.primary, fontSize: 34, marginBottom: 12 },
  input: { alignSelf: 'stretch' },
  inputText: { textAlign: 'center' },
  slots: { alignSelf: 'stretch', marginBottom: 8 },
}));

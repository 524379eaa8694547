/*
 * Explains touchless service in a fixed header and a scrolling column of cards. The order type
 * comes from the store through connect and is reduced to a variant, which then selects the
 * question and the list of steps. The picture and the description above them are the same for both
 * variants. Each step is drawn by its own card component, so this screen only supplies the data
 * and the number.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import { TouchlessImages } from '../images/touchless/TouchlessImages';
import { TouchlessStepCard } from '../touchless/TouchlessStepCard';
import { TOUCHLESS_QUESTION, TOUCHLESS_STEPS, touchlessVariant } from '../touchless/touchlessSteps';

export interface TouchlessInfoProps extends BaseScreenProps {
  /** The service type; none counts as any type other than delivery. */
  orderType: number | undefined;
}

/** Touchless delivery, or touchless carry-out for every other service type, in six steps. */
export class TouchlessInfoScreen extends BaseScreen<TouchlessInfoProps> {
  override screenName(): string {
    return 'Temassız';
  }

  override render() {
    // Derived anew on each render, so a change of order type in the store switches question and
    // steps together. The variant is also part of the test id, which lets a test tell which
    // version is on the page. It indexes both TOUCHLESS_QUESTION and TOUCHLESS_STEPS, so a new
    // variant needs an entry in each.
    const variant = touchlessVariant(this.props.orderType);
    return (
      <View style={styles.screen} testID={`touchless_info_${variant}`}>
        <View style={styles.header}>
          <Text style={styles.headerText} accessibilityRole="header">
            {Localize('touchlessinfoview.title.touchless')}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.content} focusable>
          <View style={styles.card}>
            <Image source={TouchlessImages.box_pizza} style={styles.opening} resizeMode="contain" />
          </View>
          <View style={[styles.card, styles.description]}>
            <Text style={styles.title}>{Localize('touchlessinfoview.title.whatistouchless')}</Text>
            <Text style={styles.paragraph}>{Localize('touchlessinfoview.text.touchlessdescription')}</Text>
            <Text style={styles.paragraph}>{Localize('touchlessinfoview.text.description')}</Text>
          </View>
          <Text style={styles.question}>{Localize(TOUCHLESS_QUESTION[variant])}</Text>
          {TOUCHLESS_STEPS[variant].map((step, index) => (
            <TouchlessStepCard key={step.text} step={step} number={index + 1} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The connected form is the one to mount under a store provider. The plain class is exported as
 * well and can be rendered without a store by passing orderType directly. Because only orderType
 * is selected, other changes in the store do not redraw the screen through this connection.
 */
export const TouchlessInfo = connect((state: ApplicationState) => ({ orderType: state.root.orderType }))(
  TouchlessInfoScreen,
);

/**
 * The opening picture is 274 wide unless its card is narrower, and the aspect ratio then derives
 * the height. Card margins and padding take 64: a 360 wide screen leaves 296, so the picture is
 * 274 by 237, while a 320 wide one leaves 256 and gives a height of about 221.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  header: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: color.white,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  headerText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 18,
    color: color.primary,
    textAlign: 'center',
  },
  content: { paddingTop: 16, paddingBottom: 32 },
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 16,
    borderRadius: radius.max,
    backgroundColor: color.white,
    alignItems: 'center',
  },
  opening: { width: 274, maxWidth: '100%', aspectRatio: 274 / 237 },
  description: { alignItems: 'flex-start' },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 17, color: color.text, marginBottom: 8 },
  paragraph: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    lineHeight: 22,
    color: color.paragraph,
    marginTop: 4,
  },
  question: {
    marginHorizontal: 24,
    marginTop: 6,
    marginBottom: 16,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 18,
    color: color.text,
    textAlign: 'center',
  },
}));

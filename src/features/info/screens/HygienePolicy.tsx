/*
 * Builds a hygiene page from fixed content: a header, a card of illustrated items with an optional
 * video, a touchless picture and a closing question with a button. Small render methods each
 * produce one part, and render puts them in order. The items come from component state, the video
 * description from a field set at construction. The only way onward is the button, which navigates
 * to the touchless delivery page.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { HygienePolicyTestId } from '@/helpers/testIds/HygienePolicyTestId';
import { Localize } from '@/localization/Localize';
import { WebViewPort } from '@/platform/webview/WebView';
import {
  HYGIENE_DETAIL_BUTTON,
  HYGIENE_HEADER,
  HYGIENE_ITEMS,
  HYGIENE_QUESTION,
  type HygieneItem,
} from '../hygiene/hygieneItems';
import { hygieneVideoEmbed } from '../hygiene/hygieneVideo';
import { HygieneImages } from '../images/hygiene/HygieneImages';

interface HygienePolicyState {
  elements: readonly HygieneItem[];
}

/** What the chain does for hygiene, its hygiene video and the way on to touchless delivery. */
export class HygienePolicy extends BaseScreen<BaseScreenProps, HygienePolicyState> {
  /**
   * The item list is a readonly constant shared by all instances; to change what is shown, put a
   * new array into state instead of altering this one.
   */
  override state: HygienePolicyState = { elements: HYGIENE_ITEMS };

  /**
   * Worked out once per instance, so the frame keeps the same address across renders. It may be
   * empty-handed, in which case renderVideo leaves the video out.
   */
  private readonly video = hygieneVideoEmbed();

  override screenName(): string {
    return 'Hijyen Politası';
  }

  /**
   * An arrow field, so that `this.navigate` still works when the button calls it without a
   * receiver.
   */
  private readonly goToDetail = (): void => {
    this.navigate('touchlessInfo');
  };

  private renderHeaderTitle() {
    return (
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          {HYGIENE_HEADER}
        </Text>
      </View>
    );
  }

  /**
   * Called from inside a map, so the outer view carries the key, and ids must be unique in the
   * list. The item names its picture by a key of HygieneImages, which ties the content to the
   * pictures that the app bundles.
   */
  private renderElement(item: HygieneItem) {
    return (
      <View key={item.id} style={styles.element}>
        <Image source={HygieneImages[item.image]} style={styles.elementImage} resizeMode="contain" />
        <Text style={styles.elementTitle}>{item.title}</Text>
        <Text style={styles.elementText}>{item.text}</Text>
      </View>
    );
  }

  /**
   * Without a video the method returns null, which React draws as nothing, so the card simply ends
   * after the last item and no dark box is left behind.
   */
  private renderVideo() {
    if (!this.video) return null;
    // The web view component comes from the platform port at render time. The capital letter of
    // the local name matters: JSX treats a lowercase tag as a built-in element, not as a variable.
    const Frame = WebViewPort.get();
    return (
      <View style={styles.video}>
        <Frame
          source={{ uri: this.video.url }}
          allowedOrigin={this.video.origin}
          allowFullScreen
          style={styles.videoFrame}
          testID="hygiene_video"
          title={Localize('accessibility.video')}
        />
      </View>
    );
  }

  /**
   * The banner, the items and the video share one card, with the video last. The items are read
   * from state and not from the constant.
   */
  private renderBanner() {
    return (
      <View style={styles.card}>
        <Image source={HygieneImages.header} style={styles.banner} resizeMode="cover" />
        {this.state.elements.map((item) => this.renderElement(item))}
        {this.renderVideo()}
      </View>
    );
  }

  /**
   * The button is outlined, not filled, and its test props come from the base class helper, spread
   * after the fixed props so that they win on a clash.
   */
  private renderBottomPart() {
    return (
      <View style={styles.bottom}>
        <Text style={styles.question}>{HYGIENE_QUESTION}</Text>
        <Pressable
          onPress={this.goToDetail}
          style={styles.detailButton}
          accessibilityRole="button"
          {...this.creatingTestProps(HygienePolicyTestId.GoToDetailButton)}
        >
          <Text style={styles.detailText}>{HYGIENE_DETAIL_BUTTON}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The header stands outside the scroll view and so stays in place while the rest moves beneath
   * it.
   */
  override render() {
    return (
      <View style={styles.screen} testID="hygiene_policy_screen">
        {this.renderHeaderTitle()}
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderBanner()}
          <Image source={HygieneImages.touchless} style={styles.touchless} resizeMode="cover" />
          {this.renderBottomPart()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The card and the video box both hide overflow: without that, the full-width banner and the frame
 * would draw square corners over the rounded ones. The frame has no height of its own; it fills
 * the 220 high box through flex, so the box must keep a fixed height.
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
    paddingBottom: 20,
    borderRadius: radius.max,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  banner: { width: '100%', height: 120 },
  element: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  elementImage: { width: 150, height: 150 },
  elementTitle: {
    marginTop: 12,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 17,
    color: color.danger,
    textAlign: 'center',
  },
  elementText: {
    marginTop: 8,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    lineHeight: 22,
    color: color.paragraph,
    textAlign: 'center',
  },
  video: {
    alignSelf: 'center',
    width: '90%',
    height: 220,
    marginTop: 28,
    borderRadius: radius.max,
    overflow: 'hidden',
    backgroundColor: color.dark,
  },
  videoFrame: { flex: 1 },
  touchless: { width: '100%', height: 180, marginTop: 24 },
  bottom: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  question: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 17,
    lineHeight: 24,
    color: color.text,
    textAlign: 'center',
  },
  detailButton: {
    marginTop: 18,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: color.primary,
  },
  detailText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.primary },
}));

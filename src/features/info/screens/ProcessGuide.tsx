/*
 * Shows a fixed guide as a scrolling column of blocks. The abstract base owns the layout and the
 * screen name, and each exported subclass only names the block list to draw, so a layout change
 * reaches both guides at once.
 */
import { ScrollView, View } from 'react-native';
import { hasNotch } from '@/components/native/hasNotch';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen } from '@/core/screen/BaseScreen';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import type { GuideBlock } from '../guides/GuideBlock';
import { GuideView } from '../guides/GuideView';
import { RUSSIAN_PROCESS_GUIDE } from '../guides/processGuide.ru';
import { TURKISH_PROCESS_GUIDE } from '../guides/processGuide.tr';

/** A built-in guide of one market, whatever the build, over the floating cart button. */
abstract class GuideScreen extends BaseScreen {
  /**
   * Filled in by the subclass after the base constructor has run, which is early enough for render
   * but too late for any initializer in this class.
   */
  protected abstract readonly blocks: readonly GuideBlock[];

  override screenName(): string {
    return 'Islem Rehberi';
  }

  override render() {
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} testID="process_guide_screen" focusable>
          <GuideView blocks={this.blocks} />
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

/** The Turkish usage guide. */
export class ProcessGuide extends GuideScreen {
  protected readonly blocks = TURKISH_PROCESS_GUIDE;
}

/** The Russian personal-data processing policy. */
export class ProcessGuideRu extends GuideScreen {
  protected readonly blocks = RUSSIAN_PROCESS_GUIDE;
}

/**
 * The bottom padding is 94 with a notch and 64 without, room for the last block to scroll clear of
 * the floating button.
 */
const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: hasNotch() ? 94 : 64 },
}));

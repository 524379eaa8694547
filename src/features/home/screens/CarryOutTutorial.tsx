/*
 * Shows the four tutorial pages in a carousel and reports how the modal was left. Skip in the
 * navigation bar and the button on the last page both end in finish, which stores the seen flag,
 * remembers the skip and asks for the modal to be dismissed. The result reaches the caller only
 * later, when the screen disappears.
 */
import { View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { ButtonPressedEvent } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import { TutorialImages } from '../tutorial/images/TutorialImages';
import { TutorialCarousel } from '../tutorial/TutorialCarousel';
import type { TutorialPageRecord } from '../tutorial/TutorialPageRecord';

export interface CarryOutTutorialProps extends BaseScreenProps {
  /** Called when the screen goes away: with true once the tutorial was skipped or finished. */
  onDismiss?: (skipped: boolean | undefined) => void;
}

/**
 * A key without a text gives an empty string, so the page records always hold strings.
 */
const text = (key: LocalizationKey): string => Localize(key) ?? '';

/** Carry-out ordering in four pages; skipping or finishing it marks it as seen for good. */
export class CarryOutTutorial extends BaseScreen<CarryOutTutorialProps> {
  /** Unset until the tutorial is skipped or finished. */
  private skipped: boolean | undefined;

  /**
   * Built once per screen instance, so the texts are those of the language in force at
   * construction. The last page spreads an ordinary page and adds the button to it.
   */
  private readonly pages: readonly TutorialPageRecord[] = [
    this.page('carryout.text.selectbranchonmap', 'carryout.text.selectbranch', TutorialImages.map, 204, 215),
    this.page('carryout.text.carryoutcampaign', 'carryout.text.addtobasket', TutorialImages.basket, 201, 201),
    this.page('carryout.text.paymenttype', 'carryout.text.order', TutorialImages.card, 201, 201),
    {
      ...this.page('carryout.text.dovodera', 'carryout.text.carryout', TutorialImages.pizza, 201, 201),
      button: true,
      buttonLabel: text('carryout.text.ordernow'),
      // The arrow function puts finish off until the press and keeps this bound to the screen.
      onButtonPress: () => this.finish(),
    },
  ];

  private page(
    description: LocalizationKey,
    highlight: LocalizationKey,
    image: TutorialPageRecord['image'],
    width: number,
    height: number,
  ): TutorialPageRecord {
    // All pages share one title; the highlight is a separate text, to be found within the
    // description when drawn.
    return {
      title: text('carryout.title.branch'),
      description: text(description),
      highlight: text(highlight),
      image,
      width,
      height,
    };
  }

  override screenName(): string {
    return 'CarryOutTutorial';
  }

  override navigationButtonPressed(event: ButtonPressedEvent): void {
    // Other buttons, the close icon's among them, go to the base class and leave skipped unset.
    if (event.buttonId === 'skip') this.finish();
    else super.navigationButtonPressed(event);
  }

  componentDidDisappear(): void {
    // Runs for every way of closing, so the caller hears once the screen has gone: true after
    // finish, undefined otherwise.
    this.props.onDismiss?.(this.skipped);
  }

  /** Marks the tutorial as seen and closes it; the route then opens the branch map. */
  private finish(): void {
    RootActions.SetCarryOutTutorial(true);
    // Set before the dismissal is requested, because componentDidDisappear reads it and would
    // otherwise report undefined.
    this.skipped = true;
    settle(Router.dismissModal(this.props.componentId));
  }

  override render() {
    return (
      <View style={styles.screen} testID="carryout_tutorial">
        <TutorialCarousel data={this.pages} />
      </View>
    );
  }
}

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
}));

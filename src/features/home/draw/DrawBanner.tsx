/*
 * Draws the prize-draw banner from a choice derived from the redux state, and turns a press into
 * the navigation that the choice names. The selector gathers the inputs and `chooseDrawBanner`
 * decides on the picture and action, so this component holds no rule of its own about who sees
 * what. Without a choice an empty view is drawn.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { DrawBannerTestId } from '@/helpers/testIds/DrawBannerTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { GetLocalizationValue } from '@/shared/GetLocalizationValue';
import { chooseDrawBanner, type DrawBannerChoice } from './drawBannerChoice';

/**
 * The loyalty check and the picture lookup are not handed `state`, so a change in their answers is
 * noticed when the selector next runs.
 */
function choiceOf(state: ApplicationState): DrawBannerChoice | undefined {
  return chooseDrawBanner({
    drawActive: state.root.settings.drawActive,
    drawMinPayment: state.root.settings.drawMinPayment,
    auth: state.user.auth,
    tamsel: state.user.user.subscriptionObject?.IsTamsel,
    loyaltyAvailableForRu: AppHelper.CheckIsLoyaltyAvailableForRu(false),
    orderType: state.root.orderType,
    allOrderItems: state.cart.cartItems.allOrderItems,
    paymentAmount: state.cart.cartItems.amount?.paymentAmount,
    picture: GetLocalizationValue,
  });
}

/**
 * `chooseDrawBanner` builds a new object for each banner, so comparing by reference would redraw
 * after unrelated store changes. Two missing choices count as equal.
 */
function sameChoice(a: DrawBannerChoice | undefined, b: DrawBannerChoice | undefined): boolean {
  return a?.picture === b?.picture && a?.action?.path === b?.action?.path;
}

/**
 * The prize draw's slim banner on the home screen in delivery mode: the picture tells what the
 * customer still needs to take part, and a press leads there (log in, join the programme).
 */
function DrawBannerView({ componentId }: { componentId?: string }) {
  // Both selectors run before the early return below, which keeps the hook order the same with and
  // without a banner.
  const choice = useSelector(choiceOf, sameChoice);
  const user = useSelector((state: ApplicationState) => state.user.user);
  if (!choice) return <View />;
  const { action } = choice;
  // A choice without an action matches neither path; the touchable is then disabled as well and
  // announced as an image.
  const press = () => {
    if (action?.path === '/login') Router.navigate('/login', { path: '/home', homeId: componentId });
    else if (action?.path === '/loyaltyInfoModal')
      Router.navigate('/loyaltyInfoModal', { isSubscription: false, user, isAuth: true });
  };
  return (
    <TouchableOpacity
      style={styles.touch}
      activeOpacity={action ? 0.6 : 1}
      disabled={!action}
      onPress={press}
      testID={DrawBannerTestId.Banner}
      accessibilityLabel={Localize('accessibility.draw')}
      accessibilityRole={action ? 'button' : 'image'}
    >
      <Image source={{ uri: choice.picture }} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export const DrawBanner = memo(DrawBannerView);

const styles = createThemedStyles(() => ({
  touch: { alignSelf: 'center', marginVertical: 8 },
  picture: { width: 350, height: 50 },
}));

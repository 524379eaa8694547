/*
 * Draws the home screen's row of slices and decides where a tap on them goes. The counts from the
 * dashboard, or defaults when there is none, set how many slices appear and how many are lit.
 * Every slice shares one handler, which asks sliceTapTarget for the route from the current props
 * and passes it to `navigate`; the header link skips that decision and goes straight to
 * `/loyalty`.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { ProgrammeLogos } from '@/components/assets/ProgrammeLogos';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { HomeTestId } from '@/helpers/testIds/HomeTestId';
import { Localize } from '@/localization/Localize';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import { BarHeader } from './BarHeader';
import type { LoyaltyBarProps } from './LoyaltyBarProps';

const DEFAULT_SLICES = 5;

/** A slice as it is read out: its place among the slices, and whether it is collected. */
function sliceName(index: number, total: number, lit: boolean): string {
  // The array index starts at zero, so index 2 of 5 is read out as 3/5.
  const place = `${Localize('accessibility.slice') ?? ''} ${index + 1}/${total}`;
  return lit ? `${place}, ${Localize('accessibility.collected') ?? ''}` : place;
}

/** Where a tap on a slice leads: the loyalty screen for a member with a free pizza, else the information overlay. */
export function sliceTapTarget({ auth, user, loyalty }: Pick<LoyaltyBarProps, 'auth' | 'user' | 'loyalty'>): {
  path: string;
  options?: Record<string, unknown>;
} {
  // Guests are settled first, so the consent lookup below runs only for signed-in users.
  if (!auth) return { path: '/loyaltyInfoModal', options: { isAuth: false } };
  // `user` may be an empty object; consent is then undefined and falls through to the last return,
  // the same as a refusal.
  const consent = (user as { subscriptionObject?: Record<string, unknown> }).subscriptionObject?.IsTamsel;
  if (consent === SubscriptionStatus.Accepted) {
    return loyalty && loyalty.hasFreeCoupon === true
      ? { path: '/loyalty' }
      : { path: '/loyaltyInfoModal', options: { isSubscription: true, isAuth: true } };
  }
  return { path: '/loyaltyInfoModal', options: { isSubscription: false, user, isAuth: true } };
}

/** The Turkish home screen's bar of collected slices. */
function LoyaltyBarView(props: LoyaltyBarProps) {
  const { navigate, loyalty } = props;
  // `||` replaces a card size of zero with 5 as well as a missing one, so the bar still has slices
  // to draw.
  const total = (loyalty && loyalty.totalBadgeCount) || DEFAULT_SLICES;
  const current = (loyalty && loyalty.currentBadgeCount) || 0;
  const onSlice = () => {
    const { path, options } = sliceTapTarget(props);
    navigate(path, options);
  };
  return (
    <View style={styles.container}>
      <BarHeader
        title={Localize('home.text.every5orders') ?? ''}
        linkText={Localize('home.text.loyaltydetail') ?? ''}
        onLinkPress={() => navigate('/loyalty')}
      />
      <View style={styles.panel}>
        {Array.from({ length: total }, (_, index) => {
          // With 3 of 5 collected, indexes 0, 1 and 2 are lit and 3 and 4 are dimmed. A count
          // above the total lights them all.
          const lit = current > index;
          return (
            <Pressable
              key={index}
              onPress={onSlice}
              style={[styles.badge, lit && styles.litBadge]}
              testID={HomeTestId.LoyaltyRedirectButton}
              accessibilityLabel={sliceName(index, total, lit)}
              accessibilityRole="button"
            >
              <Image source={ProgrammeLogos.slices} style={[styles.logo, !lit && styles.unlit]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const LoyaltyBar = memo(LoyaltyBarView);

const styles = createThemedStyles(({ color }) => ({
  container: { paddingHorizontal: 16, paddingBottom: 8 },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: color.ghostWhite,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  litBadge: { borderWidth: 1, borderColor: color.primary },
  logo: { width: 36, height: 36 },
  unlit: { opacity: 0.4 },
}));

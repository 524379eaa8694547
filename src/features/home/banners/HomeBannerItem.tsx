import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { HomeEvents } from '@/analytics/home/HomeEvents';
import { track } from '@/analytics/track';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { Router } from '@/core/router/Router';
import type { CrossBanner } from '@/features/catalog';
import { HomeTestId } from '@/helpers/testIds/HomeTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { bannerHomeTarget, type HomeGroupRef } from '../links/homeTargetLink';

/** Switches the home menu to a group and sub-category. */
export type GroupLink = (groupId: string, subCategoryId?: string) => void;

export interface HomeBannerItemProps {
  banner: CrossBanner;
  /** Its position in the carousel, from 0. */
  slot: number;
  categories: readonly HomeGroupRef[];
  onPress: GroupLink;
}

export const BANNER_HEIGHT = 235;

/**
 * A home target switches the menu in place; any other link goes to the router as the app's own
 * content, which may open every route. Every press is reported.
 */
export function pressHomeBanner({ banner, slot, categories, onPress }: HomeBannerItemProps): void {
  const link = banner.targetUrl;
  if (typeof link === 'string' && link !== '') {
    const target = bannerHomeTarget(link, categories);
    if (target) onPress(target.groupId, target.subCategoryId);
    else Router.redirectURL(link, 'homeBanner');
  }
  track(HomeEvents.OnPressHomeBannerPromotion, { banner, slot });
}

/** One banner's picture across the whole page of the carousel, with a spinner until it has loaded. */
export function HomeBannerItem(props: HomeBannerItemProps) {
  const [loading, setLoading] = useState(true);
  const { banner } = props;
  return (
    <Pressable
      onPress={() => pressHomeBanner(props)}
      style={styles.item}
      testID={HomeTestId.BannerItem}
      accessibilityRole="button"
      accessibilityLabel={banner.title ?? banner.description ?? Localize('accessibility.banner')}
    >
      <Image
        source={{ uri: AppHelper.GetCrossBannerHomeNDImage(banner.id) }}
        style={styles.picture}
        resizeMode="stretch"
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingIndicator color="#ffffff" size="large" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: '100%', height: BANNER_HEIGHT },
  picture: { width: '100%', height: '100%' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d9d9e0',
  },
});

import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { heldBanners } from '@/features/catalog';
import { HomeTestId } from '@/helpers/testIds/HomeTestId';
import { Localize } from '@/localization/Localize';
import { PagedView, type PagedViewHandle } from '@/platform/pager/PagedView';
import type { HomeGroupRef } from '../links/homeTargetLink';
import { BannerImages } from './BannerImages';
import { BANNER_HEIGHT, type GroupLink, HomeBannerItem } from './HomeBannerItem';
import { homeBannerList } from './homeBannerList';
import { logPromotionView } from './promotionEvents';

export interface HomeBannerCarouselProps {
  categories: readonly HomeGroupRef[];
  onPress: GroupLink;
}

/**
 * The home screen's banner row: the store's banners for the service type, one page each, with
 * page dots and arrows. The list is taken once; a new home screen takes the next one. Every page
 * the carousel settles on is reported as a promotion view, the first one as it is mounted.
 */
function HomeBannerCarouselView({ categories, onPress }: HomeBannerCarouselProps) {
  const held = useSelector((state: ApplicationState) => state.root.crossBanner);
  const orderType = useSelector((state: ApplicationState) => state.root.orderType);
  const [banners] = useState(() => homeBannerList(heldBanners(held), orderType));
  const [page, setPage] = useState(0);
  const pager = useRef<PagedViewHandle | null>(null);

  useEffect(() => {
    logPromotionView(banners[0], 0);
  }, [banners]);

  const settled = (index: number) => {
    setPage(index);
    logPromotionView(banners[index], index);
  };
  const go = (index: number) => {
    if (index >= 0 && index < banners.length && index !== page) pager.current?.setPage(index);
  };

  return (
    <View style={styles.carousel} testID="home_banner_carousel">
      <PagedView
        ref={pager}
        style={styles.pages}
        onPageSettled={settled}
        pages={banners.map((banner, slot) => (
          <HomeBannerItem
            key={banner.id}
            banner={banner}
            slot={slot}
            categories={categories}
            onPress={onPress}
          />
        ))}
      />
      {banners.length > 1 && (
        // The dots are for pointers: keys and assistive technology turn the banners by the arrows
        // and the pager itself, and the dots stay small enough to fit a zoomed-in page.
        <View style={styles.dots} pointerEvents="box-none" aria-hidden>
          {banners.map((banner, index) => (
            <Pressable
              key={banner.id}
              onPress={() => go(index)}
              style={styles.dotTarget}
              tabIndex={-1}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} / ${banners.length}`}
              aria-pressed={index === page}
              testID="home_banner_dot"
            >
              <View style={[styles.dot, index === page ? styles.current : styles.other]} />
            </Pressable>
          ))}
        </View>
      )}
      <Pressable
        onPress={() => go(page - 1)}
        style={[styles.arrow, styles.left]}
        testID={HomeTestId.BannerLeftArrowButton}
        accessibilityLabel={Localize('accessibility.previous')}
        accessibilityRole="button"
      >
        <Image source={BannerImages.arrow} style={styles.arrowPicture} />
      </Pressable>
      <Pressable
        onPress={() => go(page + 1)}
        style={[styles.arrow, styles.right]}
        testID={HomeTestId.BannerRightArrowButton}
        accessibilityLabel={Localize('accessibility.next')}
        accessibilityRole="button"
      >
        <Image source={BannerImages.arrow} style={[styles.arrowPicture, styles.turned]} />
      </Pressable>
    </View>
  );
}

export const HomeBannerCarousel = memo(HomeBannerCarouselView);

const ARROW = 36;
/** The arrows are drawn 36 points across inside a finger-sized target. */
const ARROW_TARGET = 44;

const styles = StyleSheet.create({
  carousel: { height: BANNER_HEIGHT, width: '100%', backgroundColor: '#e9e9f0' },
  pages: { height: BANNER_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 28 - 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: { padding: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff' },
  current: { opacity: 1 },
  other: { opacity: 0.6 },
  arrow: {
    position: 'absolute',
    top: (BANNER_HEIGHT - ARROW_TARGET) / 2,
    width: ARROW_TARGET,
    height: ARROW_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 8 - (ARROW_TARGET - ARROW) / 2 },
  right: { right: 8 - (ARROW_TARGET - ARROW) / 2 },
  arrowPicture: { width: ARROW, height: ARROW },
  turned: { transform: [{ rotate: '180deg' }] },
});

/*
 * Draws a paging carousel from one fetch made on mount. The page index is the one source of
 * position: the timer, the dots and a finished swipe write it, and an effect turns it into a
 * scroll of the pager. Offsets are multiples of the measured width, so no card is drawn until a
 * layout has reported one. A null list shows the skeleton, while an empty list, which a failed
 * fetch also becomes, draws nothing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getHeroBanners, type HeroBanner } from '@/api';
import { useBrand, type BrandColorSet } from '@/foundation/theme';
import { usePagerSettle } from '@/foundation/ui/pager-settle';
import { Skeleton } from '@/foundation/ui/skeletons/Skeleton';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { pageAfterSwipe } from './banner-cta';
import { BANNER_CARD_MIN_HEIGHT, BannerCard } from './BannerCard';

export const ROTATE_MS = 4500;
const CARD_GAP = 8;
const DOT_SIZE = 6;
const DOTS_MARGIN = 10;
/** A card with its row of dots: the room the carousel takes while it loads and measures. */
const CAROUSEL_MIN_HEIGHT = BANNER_CARD_MIN_HEIGHT + DOTS_MARGIN + DOT_SIZE;

/** The service's hero banners, paging by swipe, by dot and every 4.5 s by itself. */
export function EventBanner() {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // None until the first answer: the panels below must not move when it lands.
  const [banners, setBanners] = useState<readonly HeroBanner[] | null>(null);
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Zero while loading as well as for an empty list, which keeps the timer and scroll effects
  // idle; only the null check further down tells the two apart.
  const count = banners?.length ?? 0;

  useEffect(() => {
    let active = true;
    getHeroBanners()
      .then((answer) => {
        // An answer that lands after unmount is dropped, since the cleanup has cleared the flag by
        // then.
        if (!active) return;
        setBanners(answer.banners);
        setIndex(0);
      })
      .catch(() => {
        if (active) setBanners([]);
      });
    return () => {
      active = false;
    };
  }, []);

  // Restarted only by a change of the count: swipes and dots leave its rhythm alone.
  useEffect(() => {
    if (count < 2) return;
    // The updater reads the latest index, so the interval need not be rebuilt when a swipe moves
    // it. Three cards go 0, 1, 2 and back to 0.
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), ROTATE_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    // At a width of 300, index 2 scrolls to 600. A new width runs this again, which realigns the
    // current page.
    if (count >= 2 && width > 0) pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, count, width]);

  const settleProps = usePagerSettle((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 450 at width 300 is 1.5 pages and settles on page 2.
    if (width > 0) setIndex(pageAfterSwipe(event.nativeEvent.contentOffset.x, width, count));
  });

  // Measured while loading too, so the cards draw as soon as they land.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The early returns stand below every hook, because React needs the same hooks in the same order
  // on each render.
  if (banners === null) {
    return (
      <View onLayout={measure} style={styles.carousel} testID="hero-banners-loading">
        <Skeleton height={BANNER_CARD_MIN_HEIGHT} borderRadius={18} />
      </View>
    );
  }
  if (count === 0) return null;

  return (
    <View
      onLayout={measure}
      style={count === 1 ? styles.single : styles.carousel}
      testID="hero-banners"
    >
      {width === 0 ? null : count === 1 ? (
        <BannerCard banner={banners[0]} />
      ) : (
        <>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            {...settleProps}
            testID="hero-pager"
          >
            {banners.map((banner, i) => (
              <View key={i} style={[styles.page, { width }]}>
                <BannerCard banner={banner} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots} accessibilityRole="tablist">
            {banners.map((banner, i) => (
              <Pressable
                key={i}
                onPress={() => setIndex(i)}
                hitSlop={6}
                accessibilityRole="tab"
                accessibilityLabel={banner.title}
                aria-selected={i === index}
                testID={`hero-dot-${i}`}
                style={[styles.dot, i === index && styles.dotCurrent]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The gap is padding inside the page, so each page stays exactly one width wide and the scroll
 * offsets need no correction for it.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    carousel: { minHeight: CAROUSEL_MIN_HEIGHT },
    single: { minHeight: BANNER_CARD_MIN_HEIGHT },
    page: { paddingRight: CARD_GAP },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: DOTS_MARGIN },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: brand.border,
    },
    dotCurrent: { width: 16, backgroundColor: brand.accent },
  } as const;
}

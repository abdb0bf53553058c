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
import { pagerSettleProps } from '@/foundation/ui/pager-settle';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { pageAfterSwipe } from './banner-cta';
import { BannerCard } from './BannerCard';

export const ROTATE_MS = 4500;
const CARD_GAP = 8;

/** The service's hero banners, paging by swipe, by dot and every 4.5 s by itself. */
export function EventBanner() {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const [banners, setBanners] = useState<readonly HeroBanner[]>([]);
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const count = banners.length;

  useEffect(() => {
    let active = true;
    getHeroBanners()
      .then((answer) => {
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
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), ROTATE_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    if (count >= 2 && width > 0) pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, count, width]);

  if (count === 0) return null;

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(pageAfterSwipe(event.nativeEvent.contentOffset.x, width, count));
  };

  return (
    <View onLayout={measure} testID="hero-banners">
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
            {...pagerSettleProps(settle)}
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

function makeStyles(brand: BrandColorSet) {
  return {
    page: { paddingRight: CARD_GAP },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: brand.border },
    dotCurrent: { width: 16, backgroundColor: brand.accent },
  } as const;
}

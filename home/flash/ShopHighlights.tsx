/*
 * Loads the flash sale once the strip is mounted and draws its first items as a horizontal row of
 * cards. The strip owns the request and the navigation; a card gets its item and one shared press
 * callback. Each card follows whether its sale is running to choose price and badge, while a
 * separate pill inside it follows the seconds. All three components take their styles from
 * makeStyles.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { getFlashSale, type FlashSaleItem } from '@/api';
import { Elevation, Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { useCountdown, useFlashRunning } from '@/shop/countdown';
import { flashCardPrice } from '@/shop/cards/item-card-model';
import { FLASH_COUNTDOWN_GROUND, TABULAR_DIGITS } from '@/shop/look';

import { useMountRead } from '../useMountRead';

/**
 * Cuts the list in the order it arrives; an ended item among the first three is kept, not replaced
 * by the fourth.
 */
const SHOWN = 3;

/** The running flash sale's first three items; hidden when there are none. */
export function ShopHighlights() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const router = useRouter();
  // The request function is passed itself, not called here, and as an import it is the same
  // reference on every render.
  const sale = useMountRead(getFlashSale).answer;
  // Anything but a real list, including no answer yet, becomes an empty one. Memoising on the
  // answer keeps the array the same across renders that bring no new sale.
  const items = useMemo(
    () => (Array.isArray(sale?.items) ? sale.items.slice(0, SHOWN) : []),
    [sale],
  );

  // One callback serves the link and every card, so a tap opens the shop's front and not the
  // tapped item. Keeping its identity stable lets the memoised cards skip renders of the strip.
  const openShop = useCallback(() => router.push('/shop'), [router]);
  // Must stay below the hooks: returning before them would change their number once items arrive,
  // which React forbids.
  if (items.length === 0) return null;

  // Card keys join type and id, so items of different types may share an id without clashing.
  return (
    <View style={styles.section} testID="flash-highlights">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Ionicons name="flash" size={14} color={brand.shop} />
          <Text accessibilityRole="header" style={styles.title}>
            {t('home.flash_sale')}
          </Text>
        </View>
        <Pressable
          onPress={openShop}
          accessibilityRole="button"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.link}>{t('home.see_all')}</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((item) => (
          <FlashCard key={`${item.type}-${item.id}`} item={item} onPress={openShop} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes the end in Unix seconds.
 */
function TimerPill({ endsAt }: { endsAt: number }) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Its own component, so the one-second ticks redraw only the pill.
  const { label } = useCountdown(endsAt);
  // An empty label means there is no end to count to, so no pill is drawn. A sale that is over
  // still has the label 00:00:00 and keeps its pill.
  if (!label) return null;
  return (
    <View style={styles.timer} testID="flash-timer">
      <Ionicons name="time-outline" size={10} color={brand.shop} />
      <Text style={styles.timerText}>{label}</Text>
    </View>
  );
}

/**
 * The callback gets no argument, so whoever draws the card decides where a press leads, without
 * learning which card it was.
 */
export interface FlashCardProps {
  item: FlashSaleItem;
  onPress: () => void;
}

/**
 * memo compares both props by reference: a fresh item object or an inline onPress from the caller
 * would make the card render again each time.
 */
export const FlashCard = memo(function FlashCard({ item, onPress }: FlashCardProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The badge needs a value above 0: 25 reads "-25%", while 0 or text that is not a number
  // compares false and draws none.
  const discount = item.discount_percent;
  // An ended sale shows the normal price and no discount.
  const running = useFlashRunning(item);
  // With a sale price of Rp 50.000 and a normal price of Rp 80.000, a running sale shows both, the
  // second struck through. Once it ends, the struck line goes and Rp 80.000 takes the price's
  // place. An item without a picture keeps the empty square, so its card lines up with the others.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`flash-card-${item.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.thumb}>
        {item.thumb ? (
          <Image
            source={{ uri: item.thumb }}
            style={styles.image}
            contentFit="cover"
            transition={0}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {item.name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{flashCardPrice(item, running)}</Text>
          {running ? <Text style={styles.oldPrice}>{item.harga_asli_fmt}</Text> : null}
        </View>
        <View style={styles.tags}>
          {running && discount > 0 ? (
            <View style={styles.discount}>
              <Text style={styles.discountText}>{`-${discount}%`}</Text>
            </View>
          ) : null}
          <TimerPill endsAt={item.ends_at_unix} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Also the picture's height, which makes it square; the image inside fills it by percentage, so
 * changing this one number resizes both.
 */
const CARD_WIDTH = 140;

/**
 * The card's hidden overflow clips the square picture to the rounded corners. The timer text uses
 * tabular digits, so the pill keeps its width as the seconds change.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    section: { gap: 10 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '800' },
    link: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '600' },
    pressed: { opacity: 0.8 },
    row: { gap: 10 },
    card: {
      width: CARD_WIDTH,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      overflow: 'hidden',
      backgroundColor: brand.panel,
      ...Elevation[1],
    },
    thumb: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: brand.panelAlt },
    image: { width: '100%', height: '100%' },
    body: { padding: 10, gap: 4 },
    name: {
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 12,
      fontWeight: '600',
      lineHeight: 16,
    },
    prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
    price: { color: brand.shop, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '800' },
    oldPrice: {
      color: brand.textFaint,
      fontFamily: Fonts.sans,
      fontSize: 11,
      textDecorationLine: 'line-through',
    },
    tags: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
    discount: {
      paddingHorizontal: 5,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: brand.dangerBg,
    },
    discountText: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 10, fontWeight: '700' },
    timer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 5,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: FLASH_COUNTDOWN_GROUND,
    },
    timerText: {
      color: brand.shop,
      fontFamily: Fonts.sans,
      fontSize: 10,
      fontWeight: '800',
      fontVariant: TABULAR_DIGITS,
    },
  } as const;
}

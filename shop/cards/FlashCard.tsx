/*
 * Draws one card of the flash sale strip, with picture, name, price and time left. FlashCard asks
 * useFlashRunning whether the sale is on and lets that one flag steer the discount badge, the
 * struck price and the main price, so they switch together. The countdown reads its own clock
 * through useCountdown and needs only the end time.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FlashSaleItem } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { useCountdown, useFlashRunning } from '../countdown';
import { ItemArt } from '../PlaceholderArt';
import { FLASH_COUNTDOWN_GROUND, SALE_BADGE, TABULAR_DIGITS } from '../look';
import { flashCardPrice } from './item-card-model';

export interface FlashCardProps {
  item: FlashSaleItem;
  onPress: (item: FlashSaleItem) => void;
}

/**
 * Takes just the end time, a plain number, rather than the whole item. The hook's updates stay
 * inside this component and do not reach the picture or prices.
 */
function FlashCountdown({ endsAt }: { endsAt: number }) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { label } = useCountdown(endsAt);
  // Without a label the whole pill goes, icon included, so no empty coloured box is left on the
  // card.
  if (!label) return null;
  return (
    <View style={styles.countdown} testID="flash-countdown">
      <Ionicons name="time-outline" size={11} color={brand.shop} />
      <Text style={styles.countdownText}>{label}</Text>
    </View>
  );
}

export const FlashCard = memo(function FlashCard({ item, onPress }: FlashCardProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // An ended sale shows the normal price and no discount.
  const running = useFlashRunning(item);
  // The card stays pressable after the sale has ended and still hands over the flash item itself.
  // While running, a discount_percent of 25 reads "-25%" on the picture, and harga_asli_fmt stands
  // struck through above the price.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`flash-card-${item.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <ItemArt uri={item.thumb} placeholderSize={28} />
        {running ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{`-${item.discount_percent}%`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      {running ? <Text style={styles.oldPrice}>{item.harga_asli_fmt}</Text> : null}
      <Text style={styles.price}>{flashCardPrice(item, running)}</Text>
      {/* Its own component, so the one-second ticks redraw only this row. */}
      <FlashCountdown endsAt={item.ends_at_unix} />
    </Pressable>
  );
});

/**
 * The discount badge is placed absolutely inside picture, whose hidden overflow clips the art to
 * the rounded corners. The countdown uses tabular digits, which share one width, so the label does
 * not shift sideways as the seconds change.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      width: 130,
      gap: 4,
      padding: 8,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    picture: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
    discount: {
      position: 'absolute',
      top: 6,
      right: 6,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: SALE_BADGE,
    },
    discountText: {
      color: brand.onAccent,
      fontFamily: Fonts.sans,
      fontSize: 10,
      fontWeight: '800',
    },
    name: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    oldPrice: {
      color: brand.textFaint,
      fontFamily: Fonts.sans,
      fontSize: 10,
      textDecorationLine: 'line-through',
    },
    price: { color: brand.shop, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '800' },
    countdown: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 6,
      paddingVertical: 3,
      borderRadius: 6,
      backgroundColor: FLASH_COUNTDOWN_GROUND,
    },
    countdownText: {
      color: brand.shop,
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '700',
      fontVariant: TABULAR_DIGITS,
    },
  } as const;
}

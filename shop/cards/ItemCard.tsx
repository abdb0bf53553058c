/*
 * Lays out a shop card from a ready-made ItemCardModel, so prices, badges and stock are decided
 * before they get here. The outer Pressable is the only touch target; the buy label is plain text
 * inside it. The caller chooses between a fixed-width compact card and a grid card, and says
 * whether the sale badge makes way for the exclusive one. Sold-out state shows as a veil over the
 * picture and as a changed label in the footer.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { ItemArt } from '../PlaceholderArt';

import { EXCLUSIVE_BADGE, MERCH_BADGE, SALE_BADGE } from '../look';
import type { ItemCardModel } from './item-card-model';
import { StockBadge } from './StockBadge';

// Below the exclusive badge's row, so the two top badges never overlap.
const SALE_BADGE_DROP = 26;

/**
 * onPress takes no argument: the card knows only the model, so the wrapper has to bind its own
 * package or product.
 */
export interface ItemCardProps {
  model: ItemCardModel;
  compact?: boolean;
  /** A product's sale badge stays in the corner whatever its exclusivity. */
  dropSaleBadgeWhenExclusive: boolean;
  onPress: () => void;
  testID: string;
}

/** The one layout of package and product cards. */
export function ItemCard({
  model,
  compact,
  dropSaleBadgeWhenExclusive,
  onPress,
  testID,
}: ItemCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Gives the sale badge's distance from the top of the picture. An exclusive package gets 8 + 26
  // = 34, while a card that is not exclusive, or a product whatever its flag, gets 8.
  const saleTop = dropSaleBadgeWhenExclusive && model.exclusive ? 8 + SALE_BADGE_DROP : 8;

  // Later children of the picture paint over earlier ones. The veil therefore dims the art, the
  // exclusive badge and the sale badge, while the merch badge, placed after it, stays bright;
  // moving a badge across the veil changes how it looks on a sold-out card. Being sold out does
  // not disable the press, so the card can still be opened. In the footer, the empty View stands
  // in for a missing stock badge: with a single child, space-between would put the buy label on
  // the left.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        compact ? styles.compact : styles.grid,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.picture}>
        <ItemArt uri={model.pictureUrl} placeholderSize={34} />
        {model.exclusive ? (
          <Text style={[styles.badge, styles.topLeft, { backgroundColor: EXCLUSIVE_BADGE }]}>
            {t('shop.badge_eksklusif')}
          </Text>
        ) : null}
        {model.saleBadge ? (
          <Text
            testID="sale-badge"
            style={[styles.badge, styles.topRight, { top: saleTop, backgroundColor: SALE_BADGE }]}
          >
            {model.saleBadge}
          </Text>
        ) : null}
        {model.habis ? (
          <View style={styles.veil} testID="sold-out-veil">
            <Text style={styles.veilText}>{t('shop.habis')}</Text>
          </View>
        ) : null}
        {model.merch ? (
          <Text style={[styles.badge, styles.topLeft, { backgroundColor: MERCH_BADGE }]}>
            {t('shop.badge_merch')}
          </Text>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {model.name}
      </Text>
      <Text style={styles.detail} numberOfLines={1}>
        {model.detail}
      </Text>
      <View style={styles.priceRow}>
        <View style={styles.priceBlock}>
          {model.price.struck ? (
            <Text style={styles.struck} numberOfLines={1}>
              {model.price.struck}
            </Text>
          ) : null}
          <Text style={styles.price}>{model.price.current}</Text>
        </View>
        {model.points > 0 ? (
          <Text style={styles.points}>{`+${model.points} ${t('shop.poin_suffix')}`}</Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        {model.stock ? <StockBadge {...model.stock} /> : <View />}
        {model.habis ? (
          <Text style={[styles.buy, styles.buySoldOut]}>{t('shop.habis')}</Text>
        ) : (
          <Text style={[styles.buy, styles.buyOpen]}>{t('shop.beli')}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * topRight sets no top of its own because saleTop is given inline; another badge using it must
 * bring its own. The badges and the buy label are Text elements with a background, and hidden
 * overflow is what makes iOS respect their rounded corners. priceBlock may shrink, so a long price
 * gives way to the points beside it instead of pushing them out of the row. The compact width of
 * 150 and the grid width of 48% are also relied on by the sideways rows and the skeleton.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      gap: 4,
      padding: 8,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    compact: { width: 150 },
    grid: { width: '48%' },
    pressed: { opacity: 0.8 },
    picture: { width: '100%', aspectRatio: 0.75, borderRadius: 10, overflow: 'hidden' },
    badge: {
      position: 'absolute',
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      overflow: 'hidden',
      color: brand.onAccent,
      fontFamily: Fonts.sans,
      fontSize: 9,
      fontWeight: '800',
    },
    topLeft: { top: 8, left: 8 },
    topRight: { right: 8 },
    veil: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.55)',
    },
    veilText: { color: '#FFFFFF', fontFamily: Fonts.sans, fontSize: 20, fontWeight: '800' },
    name: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    detail: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11 },
    priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
    priceBlock: { flexShrink: 1 },
    struck: {
      color: brand.textFaint,
      fontFamily: Fonts.sans,
      fontSize: 10,
      textDecorationLine: 'line-through',
    },
    price: { color: brand.shop, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    points: { color: brand.warn, fontFamily: Fonts.sans, fontSize: 10, fontWeight: '700' },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    buy: {
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 8,
      overflow: 'hidden',
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '800',
    },
    buyOpen: { color: brand.onAccent, backgroundColor: brand.accentSolid },
    buySoldOut: { color: brand.textMuted, backgroundColor: brand.panelAlt },
  } as const;
}

/*
 * Draws one row of the offer list: avatar, name, optional tag, slot line and price. The rules
 * module decides whether the offer is blocked and which kind of slot line applies; this code turns
 * that kind into text and the flag into a faded, disabled row. A tap hands the whole offer back to
 * the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ChatMember } from '@/api';
import { formatIdr } from '@/foundation/format';

import { TabAvatar } from './TabAvatar';
import { firstLetter, isOfferBlocked, slotLine, type SlotLine } from './tab-rules';
import type { TabStyles } from './tab-styles';

type OfferRowProps = {
  offer: ChatMember;
  styles: TabStyles;
  /**
   * The row is memoised with a shallow comparison, so a new function on each parent render would
   * make every row render again.
   */
  onChoose: (offer: ChatMember) => void;
};

/**
 * A hook because it translates; useTranslation comes before the early return so the hook order
 * stays the same for a null line.
 */
function useSlotText(line: SlotLine | null): string | null {
  const { t } = useTranslation();
  if (!line) return null;
  // There is no default case, so under strict null checks a new kind without a branch is a type
  // error. A reason carries its own text and is shown untranslated.
  switch (line.kind) {
    case 'reason':
      return line.text;
    case 'unavailable':
      return t('chat.slot_unavailable');
    case 'full':
      return t('chat.slot_full');
    case 'remaining':
      return t('chat.slot_remaining', { count: line.count });
  }
}

/** A member the fan can subscribe to; an unavailable or full one is faded and takes no tap. */
export const OfferRow = memo(function OfferRow({ offer, styles, onChoose }: OfferRowProps) {
  const { t } = useTranslation();
  const blocked = isOfferBlocked(offer);
  const slotText = useSlotText(slotLine(offer));
  // Built once for both price layouts below.
  const perMonth = <Text style={styles.perMonth}>{t('chat.per_month')}</Text>;
  // With a discount, a price of 50000 and an effective price of 40000 are both shown; otherwise
  // just the price. The pending badge depends on its own flag and doesn't block the tap by itself.
  return (
    <Pressable
      testID={`chat-offer-${offer.id}`}
      accessibilityRole="button"
      disabled={blocked}
      onPress={() => onChoose(offer)}
      style={({ pressed }) => [styles.row, blocked && styles.dimmed, pressed && styles.pressed]}
    >
      <TabAvatar styles={styles} pictureUrl={offer.photo_url} fallback={firstLetter(offer.name)} />
      <View style={styles.rowMiddle}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowName} numberOfLines={1}>
            {offer.name}
          </Text>
          {offer.color_tag ? (
            <Text style={styles.rowTag} numberOfLines={1}>
              {offer.color_tag}
            </Text>
          ) : null}
        </View>
        {slotText ? (
          <Text style={styles.rowSub} numberOfLines={2}>
            {slotText}
          </Text>
        ) : null}
      </View>
      <View style={styles.rowRight}>
        {offer.has_discount ? (
          <View style={styles.priceColumn}>
            <Text style={styles.priceOld}>{formatIdr(offer.price)}</Text>
            <Text style={styles.priceLine}>
              <Text style={[styles.price, styles.priceNow]}>
                {formatIdr(offer.effective_price)}
              </Text>
              {perMonth}
            </Text>
          </View>
        ) : (
          <Text style={styles.priceLine}>
            <Text style={styles.price}>{formatIdr(offer.price)}</Text>
            {perMonth}
          </Text>
        )}
        {offer.pending ? (
          <View style={styles.pending}>
            <Text style={styles.pendingText}>{t('chat.pending')}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

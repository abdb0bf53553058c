/*
 * Shows a thread's monthly recap in one of three forms: a spinner while it loads, tiles when the
 * record is open, and otherwise a hint saying when it opens. Defaults for the tiles and the
 * parsing of the date come from recap-rules; the card picks the form and supplies the translated
 * fallbacks. The title also labels the modal, so it is worked out even while the spinner shows.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatWrapped } from '@/api/member-chat';
import type { BrandColorSet } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { moveReaderFocus } from '@/foundation/ui/reader-focus';

import type { ChatRoomStyles } from '../room/room-styles';
import { monthLabel, recapOpenDate, recapTiles } from './recap-rules';
import { TapAwayModal } from './TapAwayModal';

type Props = {
  visible: boolean;
  loading: boolean;
  data: ChatWrapped | null;
  styles: ChatRoomStyles;
  brand: BrandColorSet;
  t: (key: string, options?: Record<string, string>) => string;
  onClose: () => void;
};

const centred = StyleSheet.create({ box: { alignItems: 'center' } });

/** The month's recap of the thread, or when it opens. */
export const RecapCard = memo(function RecapCard({
  visible,
  loading,
  data,
  styles,
  brand,
  t,
  onClose,
}: Props) {
  // Empty when there is no record or it has no label.
  const month = monthLabel(data);
  // Null data or anything but true leads to the hint. The test also tells the type checker that
  // data is present for recapTiles.
  const open = data?.open === true;
  const title = `${t('chatroom.wrapped')} ${open ? month : month || t('chatroom.wrapped_month_default')}`;
  // The card holds no control, and its title comes only once the recap has loaded: focus
  // goes to the title then, so the keyboard and a reader start on the card.
  const titleRef = useRef<View>(null);
  // Becomes true when a load ends in a visible card, and also when the card is reopened with its
  // recap already loaded.
  const titleShown = visible && !loading;
  // Depends on the flag alone, so a redraw while the title is up does not pull focus back.
  useEffect(() => {
    if (titleShown) moveReaderFocus(titleRef.current);
  }, [titleShown]);
  return (
    <TapAwayModal
      visible={visible}
      onClose={onClose}
      label={title}
      frameStyle={styles.wrappedBackdrop}
      backdropTestID="wrapped-backdrop"
    >
      <View style={[styles.wrappedCard, centred.box]}>
        {loading ? (
          <LoadingSpinner color={brand.accentSoft} />
        ) : (
          <>
            <View ref={titleRef} tabIndex={-1}>
              <Text testID="wrapped-title" style={styles.wrappedTitle} accessibilityRole="header">
                {title}
              </Text>
            </View>
            {open ? (
              recapTiles(data).map((tile) => (
                <View key={tile.labelKey} style={[styles.wrappedStat, centred.box]}>
                  <Text style={styles.wrappedStatNum}>{tile.value}</Text>
                  <Text style={styles.wrappedStatLabel}>{t(tile.labelKey)}</Text>
                </View>
              ))
            ) : (
              <Text testID="wrapped-hint" style={styles.wrappedHint}>
                {t('chatroom.wrapped_not_opened', {
                  date: recapOpenDate(data?.next_open_date) ?? t('chatroom.wrapped_end_of_month'),
                })}
              </Text>
            )}
          </>
        )}
      </View>
    </TapAwayModal>
  );
});

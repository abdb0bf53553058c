import { memo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { ChatWrapped } from '@/api/member-chat';
import type { BrandColorSet } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { TapBackdrop } from '@/foundation/ui/TapBackdrop';

import type { ChatRoomStyles } from '../room/room-styles';
import { monthLabel, recapOpenDate, recapTiles } from './recap-rules';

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
  const month = monthLabel(data);
  const open = data?.open === true;
  const title = `${t('chatroom.wrapped')} ${open ? month : month || t('chatroom.wrapped_month_default')}`;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.wrappedBackdrop}>
        <TapBackdrop testID="wrapped-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.wrappedCard, centred.box]}>
          {loading ? (
            <LoadingSpinner color={brand.accentSoft} />
          ) : open ? (
            <>
              <Text testID="wrapped-title" style={styles.wrappedTitle}>
                {title}
              </Text>
              {recapTiles(data).map((tile) => (
                <View key={tile.labelKey} style={[styles.wrappedStat, centred.box]}>
                  <Text style={styles.wrappedStatNum}>{tile.value}</Text>
                  <Text style={styles.wrappedStatLabel}>{t(tile.labelKey)}</Text>
                </View>
              ))}
            </>
          ) : (
            <>
              <Text testID="wrapped-title" style={styles.wrappedTitle}>
                {title}
              </Text>
              <Text testID="wrapped-hint" style={styles.wrappedHint}>
                {t('chatroom.wrapped_not_opened', {
                  date: recapOpenDate(data?.next_open_date) ?? t('chatroom.wrapped_end_of_month'),
                })}
              </Text>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
});

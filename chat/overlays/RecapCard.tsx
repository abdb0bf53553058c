import { memo } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatWrapped } from '@/api/member-chat';
import type { BrandColorSet } from '@/foundation/theme';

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
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="wrapped-backdrop" style={styles.wrappedBackdrop} onPress={onClose}>
        <Pressable style={[styles.wrappedCard, centred.box]}>
          {loading ? (
            <ActivityIndicator color={brand.accentSoft} />
          ) : open ? (
            <>
              <Text testID="wrapped-title" style={styles.wrappedTitle}>
                {`${t('chatroom.wrapped')} ${month}`}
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
                {`${t('chatroom.wrapped')} ${month || t('chatroom.wrapped_month_default')}`}
              </Text>
              <Text testID="wrapped-hint" style={styles.wrappedHint}>
                {t('chatroom.wrapped_not_opened', {
                  date: recapOpenDate(data?.next_open_date) ?? t('chatroom.wrapped_end_of_month'),
                })}
              </Text>
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
});

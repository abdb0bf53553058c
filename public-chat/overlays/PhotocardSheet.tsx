/*
 * Draws the room's card picker in a RoomSheet and holds no state of its own. The open flag, the
 * cards and the loading flag come in as props, and closing and picking go back out through
 * callbacks. The body takes one of three forms, tested in this order: a spinner while loading, a
 * text when there are no cards, otherwise a two-column grid. A tap on a card hands its code_id to
 * sendPhotocard.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { isWebMedia } from '@/chat/media/media-source';
import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import type { PubRoomStyles } from '../room-styles';
import { RoomIconButton } from '../RoomIconButton';
import type { PickableCard } from '../usePublicChatState';
import { RoomSheet } from './RoomSheet';

export type PhotocardSheetProps = {
  photocardOpen: boolean;
  setPhotocardOpen: (open: boolean) => void;
  /**
   * code_id serves as list key, as testID and as the value sent, so it has to be unique within the
   * array.
   */
  photoCards: PickableCard[];
  /**
   * Tested before the length, so an empty array that is still loading shows the spinner and not
   * the "no cards" text.
   */
  photoCardsLoading: boolean;
  /**
   * A tap does nothing besides this call: the sheet stays up until the owner sets photocardOpen to
   * false.
   */
  sendPhotocard: (codeId: number) => void;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

/** The viewer's own cards, to share one into the room. */
export function PhotocardSheet(props: PhotocardSheetProps) {
  const { t } = useTranslation();
  const { styles, brand } = props;
  // Shared by the header's button and by RoomSheet's backdrop and back key, so these ways out
  // behave alike.
  const close = () => props.setPhotocardOpen(false);
  const title = t('pubmod.share_photocard');
  return (
    <RoomSheet
      visible={props.photocardOpen}
      onClose={close}
      label={title}
      styles={styles}
      cardStyle={styles.cardSheet}
      testID="pub-card-sheet"
    >
      <View style={styles.sheetHeaderRow}>
        <Text accessibilityRole="header" style={styles.sheetHeaderTitle}>
          {title}
        </Text>
        <RoomIconButton
          testID="pub-card-sheet-close"
          label={t('public_chat.accessibility_close')}
          icon="close"
          color={brand.textMuted}
          onPress={close}
        />
      </View>
      {props.photoCardsLoading ? (
        <LoadingSpinner color={brand.accent} />
      ) : props.photoCards.length === 0 ? (
        <Text style={styles.emptyText}>{t('pubmod.pc_kosong')}</Text>
      ) : (
        <FlatList
          data={props.photoCards}
          keyExtractor={(card) => String(card.code_id)}
          numColumns={2}
          renderItem={({ item }) => (
            <Pressable
              testID={`pub-photocard-${item.code_id}`}
              accessibilityRole="button"
              onPress={() => props.sendPhotocard(item.code_id)}
              style={({ pressed }) => [styles.cardCell, pressed && styles.pressed]}
            >
              <View style={styles.cardFrame}>
                {isWebMedia(item.img_url) ? (
                  <Image source={{ uri: item.img_url }} style={styles.fill} contentFit="cover" />
                ) : (
                  <Ionicons name="albums-outline" size={28} color={brand.textFaint} />
                )}
              </View>
              <Text style={styles.cardCellLabel} numberOfLines={1}>
                {item.series || item.member}
              </Text>
            </Pressable>
          )}
        />
      )}
    </RoomSheet>
  );
}

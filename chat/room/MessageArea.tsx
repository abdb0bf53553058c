/*
 * Picks what fills the message part of a room from two engine values: placeholders, an error box
 * with a retry button, or the wallpaper with the list over it. Loading is tested first, so it
 * hides an error that is still set.
 */
import { memo, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ChatWallpaper } from '@/api/member-chat';
import { SkeletonBubbles } from '@/foundation/ui';

import { WallpaperLayer } from '../wallpaper/WallpaperLayer';
import { useRoomValues } from './ChatRoomProvider';
import { MessageList } from './MessageList';

const AREA_VALUES = ['loading', 'error'] as const;

/**
 * Whatever is not wallpaper or onRetry is handed to MessageList unchanged; the error box borrows
 * styles and t from it.
 */
type Props = ComponentProps<typeof MessageList> & {
  wallpaper: ChatWallpaper;
  onRetry: () => void;
};

/** Where the messages go: placeholders while the first page loads, its failure, or the list. */
export const MessageArea = memo(function MessageArea({ wallpaper, onRetry, ...list }: Props) {
  const { loading, error } = useRoomValues(AREA_VALUES);
  const { styles, t } = list;
  if (loading) return <SkeletonBubbles />;
  if (error !== null) {
    return (
      <View style={styles.center}>
        <View style={styles.box}>
          <Text style={styles.errorText}>{error}</Text>
          <Pressable
            testID="chatroom-retry"
            accessibilityRole="button"
            onPress={onRetry}
            style={({ pressed }) => [styles.retryButton, pressed && styles.pressed]}
          >
            <Text style={styles.retryLabel}>{t('common.retry')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // The wallpaper comes before the list because later siblings are painted on top.
  return (
    <>
      <WallpaperLayer wallpaper={wallpaper} />
      <MessageList {...list} />
    </>
  );
});

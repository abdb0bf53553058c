import { Text, View } from 'react-native';

import { Image } from '@/foundation/ui/image';

import type { TabStyles } from './tab-styles';

type TabAvatarProps = {
  styles: TabStyles;
  pictureUrl?: string;
  /** Shown in the disc when there is no picture. */
  fallback: string;
  fallbackIsEmoji?: boolean;
  /** Absent: no dot. */
  dotColor?: string;
};

/** A round picture, cached and shown without a fade, or a disc with a letter or emoji. */
export function TabAvatar({
  styles,
  pictureUrl,
  fallback,
  fallbackIsEmoji,
  dotColor,
}: TabAvatarProps) {
  return (
    <View>
      <View style={styles.avatar}>
        {pictureUrl ? (
          <Image
            source={{ uri: pictureUrl }}
            style={styles.avatarImage}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
          />
        ) : (
          <Text style={fallbackIsEmoji ? styles.avatarEmoji : styles.avatarLetter}>{fallback}</Text>
        )}
      </View>
      {dotColor ? <View style={[styles.onlineDot, { backgroundColor: dotColor }]} /> : null}
    </View>
  );
}

import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';

import type { SongCardStyles } from './DailySongCard';
import { useDailySongLike } from './useDailySongLike';

export interface LikeButtonProps {
  member: string;
  initialLiked: boolean;
  initialCount: number;
  brand: BrandColorSet;
  styles: SongCardStyles;
}

export function LikeButton({ member, initialLiked, initialCount, brand, styles }: LikeButtonProps) {
  const { liked, count, toggle, isLoading } = useDailySongLike(member, initialLiked, initialCount);
  const tone = liked ? brand.heart : brand.textFaint;
  return (
    <Pressable
      onPress={toggle}
      disabled={isLoading}
      role="switch"
      aria-checked={liked}
      testID="song-like"
      style={styles.like}
    >
      <Ionicons name={liked ? 'heart' : 'heart-outline'} size={18} color={tone} />
      <Text style={[styles.likeCount, { color: tone }]}>{count}</Text>
    </Pressable>
  );
}

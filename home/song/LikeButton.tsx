/*
 * Draws the heart and its count as a switch. useDailySongLike owns the state and the request; this
 * component turns its result into icon, colour and accessibility values, and passes presses to
 * toggle.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

import type { SongCardStyles } from './DailySongCard';
import { useDailySongLike } from './useDailySongLike';

export interface LikeButtonProps {
  member: string;
  /**
   * This and initialCount only seed the hook's state; later changes to them do not alter what is
   * shown.
   */
  initialLiked: boolean;
  initialCount: number;
  brand: BrandColorSet;
  styles: SongCardStyles;
}

/**
 * Brand and styles come from the card, so the theme is not looked up again here.
 */
export function LikeButton({ member, initialLiked, initialCount, brand, styles }: LikeButtonProps) {
  const { liked, count, toggle, isLoading } = useDailySongLike(member, initialLiked, initialCount);
  const { t } = useTranslation();
  // The icon and the number share this colour.
  const tone = liked ? brand.heart : brand.textFaint;
  // The like is keyed by the member's name: a record without one has nothing to like.
  const disabled = isLoading || member === '';
  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      aria-disabled={disabled}
      role="switch"
      aria-checked={liked}
      aria-label={t('daily_song.accessibility_like', { count })}
      testID="song-like"
      style={styles.like}
    >
      <Ionicons name={liked ? 'heart' : 'heart-outline'} size={18} color={tone} />
      <Text style={[styles.likeCount, { color: tone }]}>{count}</Text>
    </Pressable>
  );
}

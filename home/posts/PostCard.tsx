/*
 * Draws one post as a card of fixed width and exports the sizes a horizontal strip needs to place
 * such cards. The same constants feed both the exported sizes and the styles, so the computed room
 * and the drawn card change together. The card holds no state: it derives picture, caption and
 * avatar from the post on each render, falls back to initials where an image is missing, and hands
 * the whole post back when pressed.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RoomPost } from '@/api';
import { cleanPostText, mediaUrl } from '@/foundation/format';
import { Fonts, type BrandColorSet } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';

import { authorName, cardAvatar, initialOf, postTint } from './post-look';
import { XBadge } from './XBadge';

export const CARD_WIDTH = 200;
/**
 * The gap is each card's right margin, the last one's included. With 200 + 12 = 212 per card, the
 * card at index 3 starts 636 from the first.
 */
export const CARD_GAP = 12;
/** Every card takes the same room, so the strip places them without measuring. */
export const CARD_LENGTH = CARD_WIDTH + CARD_GAP;
/**
 * The parts of CARD_HEIGHT, in its order: 2 + 240 + 8 + 30 + 8 + 26 + 10 = 324. The styles use
 * them too, so a size written directly into a style would make that sum wrong.
 */
const BORDER = 1;
const MEDIA_HEIGHT = 240;
const INNER_GAP = 8;
const CAPTION_LINE = 15;
const TIME_LINE = 13;
const BOTTOM_PADDING = 10;
/**
 * A card with a two-line caption over a footer whose time wraps once, the tallest a card
 * usually gets: the strip keeps this room while it loads and after, so nothing below moves.
 */
export const CARD_HEIGHT =
  2 * BORDER +
  MEDIA_HEIGHT +
  INNER_GAP +
  2 * CAPTION_LINE +
  INNER_GAP +
  2 * TIME_LINE +
  BOTTOM_PADDING;

export type PostCardStyles = ReturnType<typeof makePostCardStyles>;

export interface PostCardProps {
  post: RoomPost;
  onPress: (post: RoomPost) => void;
  /**
   * Built once by the owner and shared by its cards. The object must stay the same between
   * renders, or the memo below never skips a card.
   */
  styles: PostCardStyles;
}

/** One post in the Home strip: its first picture, caption and author. */
export const PostCard = memo(function PostCard({ post, onPress, styles }: PostCardProps) {
  // An `images` value that is not an array counts as no picture, and so does an empty array, whose
  // first item is undefined.
  const first = Array.isArray(post.images) ? post.images[0] : undefined;
  // The empty string selects the placeholder branch below, so a missing picture never reaches
  // Image.
  const picture = first !== undefined ? mediaUrl(first) : '';
  // The cleaned text decides two things: whether the caption is drawn, and whether the author is
  // held to one line. Without a caption the name may wrap freely.
  const caption = cleanPostText(post.text);
  const avatar = cardAvatar(post);
  // The recycling key follows the picture's address, so a view reused for another post drops the
  // old image instead of showing it until the new one loads. The tint lies behind the picture and
  // also backs the white placeholder letter.
  return (
    <Pressable
      onPress={() => onPress(post)}
      accessibilityRole="button"
      testID={`post-card-${post.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.media, { backgroundColor: postTint(post.id) }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            recyclingKey={picture}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
          />
        ) : (
          <View style={styles.placeholder}>
            <XBadge size={30} />
            <Text style={styles.placeholderLetter} testID="post-letter">
              {initialOf(post.author_name, 'VELINOX')}
            </Text>
          </View>
        )}
      </View>
      {caption ? (
        <Text numberOfLines={2} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      <View style={styles.footer}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} contentFit="cover" transition={0} />
        ) : (
          <View style={[styles.avatar, styles.avatarLetter]}>
            <Text style={styles.avatarText}>{initialOf(post.author_name, '?')}</Text>
          </View>
        )}
        <Text numberOfLines={caption ? 1 : undefined} style={styles.author}>
          {authorName(post)}
        </Text>
        <Text style={styles.time}>{post.time_ago}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Depends on the brand alone. The caption and time line heights come from the constants above,
 * because the reserved height counts on exactly those values.
 */
export function makePostCardStyles(brand: BrandColorSet) {
  return {
    card: {
      width: CARD_WIDTH,
      marginRight: CARD_GAP,
      gap: INNER_GAP,
      paddingBottom: BOTTOM_PADDING,
      borderRadius: 16,
      borderWidth: BORDER,
      borderColor: brand.border,
      overflow: 'hidden',
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    media: { height: MEDIA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    picture: { width: '100%', height: '100%' },
    placeholder: { alignItems: 'center', gap: 8 },
    placeholderLetter: {
      color: '#ffffff',
      fontFamily: Fonts.sans,
      fontSize: 28,
      fontWeight: '800',
    },
    caption: {
      paddingHorizontal: 10,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 12,
      lineHeight: CAPTION_LINE,
    },
    footer: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
    avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
    avatarLetter: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    avatarText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '800' },
    author: {
      flexShrink: 1,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 12,
      fontWeight: '700',
    },
    time: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 11, lineHeight: TIME_LINE },
  } as const;
}

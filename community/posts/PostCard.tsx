/*
 * Draws one post of the feed: author row, media or a placeholder, reactions, caption and time. The
 * card owns no feed state; the page shown, the playing video and the running save come in as
 * props, and user actions go out through callbacks. The page index ties the parts together: the
 * carousel reports it, the parent returns it as `activeImg`, and the save button, its spinner and
 * the dots follow from that. Missing fields of the post are replaced by fallbacks before they
 * reach the children.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { RoomPost } from '@/api';
import { cleanPostText, mediaIsVideo, mediaUrl, safeOpenUrl } from '@/foundation/format';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { relativeTime } from '@/foundation/time/wib';
import type { ReactionChange } from '@/home/post-reactions';
import { PostReactions } from '@/home/PostReactions';

import { feedMember } from './feed-members';
import { MediaCarousel } from './MediaCarousel';
import { MEDIA_WIDTH } from './media-width';

/**
 * Stands in for a missing or empty author name, in the author row as well as in the caption.
 */
const GROUP_NAME = 'Velinox';
/**
 * One shared object, so a post without reactions passes the same reference on each render. A
 * literal `{}` in the component would look like a changed prop every time.
 */
const NO_COUNTS = {};

export type PostCardProps = {
  item: RoomPost;
  /**
   * Zero-based index of the carousel page on show.
   */
  activeImg: number;
  playingVideo: string | null;
  /**
   * The `saveKey` of the image being saved, or null. Only the card whose current key equals it
   * shows the spinner.
   */
  savingId: string | null;
  onSave: (url: string, key: string) => void;
  onPlayVideo: (url: string) => void;
  /**
   * Takes the post id, so the parent can give one stable function to all cards.
   */
  onCarouselIndexChange: (postId: number, index: number) => void;
  onReact: ReactionChange;
};

/**
 * The page is part of the key so that two images of one post stay distinct: post 12 gives "12-0"
 * for its first page and "12-1" for its second.
 */
export function saveKey(postId: number, page: number): string {
  return `${postId}-${page}`;
}

/**
 * The memo compares props by reference. A parent that changes one post must keep the other post
 * objects and the callbacks identical, or every card renders again.
 */
export const PostCard = memo(function PostCard({
  item,
  activeImg,
  playingVideo,
  savingId,
  onSave,
  onPlayVideo,
  onCarouselIndexChange,
  onReact,
}: PostCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The new empty array does no harm to memoised children, because the carousel is rendered only
  // when there is at least one image.
  const images = item.images ?? [];
  // `||` rather than `??`, so that an empty name falls back too.
  const name = item.author_name || GROUP_NAME;
  const counts = item.reactions ?? NO_COUNTS;
  const myReaction = item.my_reaction ?? null;
  // Binds this post's id to the shared callback. It stays the same function until the id or the
  // parent's callback changes, so the carousel does not get a new prop on every render.
  const indexChange = useCallback(
    (index: number) => onCarouselIndexChange(item.id, index),
    [onCarouselIndexChange, item.id],
  );

  // Undefined when the post has no images or the index lies past the end, for example index 3 with
  // two images left.
  const current = images[activeImg];
  // Only an image with an address can be saved. The undefined check has to come first, since the
  // two helpers after it need an item.
  const savable = current !== undefined && !mediaIsVideo(current) && mediaUrl(current) !== '';
  const key = saveKey(item.id, activeImg);

  return (
    <View style={styles.card} testID={`post-${item.id}`}>
      <View style={styles.author}>
        <AuthorAvatar post={item} name={name} styles={styles} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {item.tweet_url ? (
          <Pressable
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => void safeOpenUrl(item.tweet_url)}
            style={styles.xButton}
            testID={`post-link-${item.id}`}
          >
            <Text style={styles.xLetter}>X</Text>
          </Pressable>
        ) : null}
      </View>

      {images.length > 0 ? (
        <View>
          <MediaCarousel
            images={images}
            postId={item.id}
            playingVideo={playingVideo}
            onPlayVideo={onPlayVideo}
            onIndexChange={indexChange}
            myReaction={myReaction}
            counts={counts}
            onReact={onReact}
          />
          {savable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.save')}
              onPress={() => onSave(mediaUrl(current), key)}
              style={styles.save}
              testID={`post-save-${item.id}`}
            >
              {savingId === key ? (
                <LoadingSpinner size="small" color="#FFFFFF" />
              ) : (
                <Ionicons name="download-outline" size={18} color="#FFFFFF" />
              )}
            </Pressable>
          ) : null}
          {images.length > 1 ? (
            <View style={styles.dots} pointerEvents="none" testID={`post-dots-${item.id}`}>
              {images.map((_, index) => (
                <View key={index} style={[styles.dot, index === activeImg && styles.dotActive]} />
              ))}
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.placeholder} testID={`post-placeholder-${item.id}`}>
          <Text style={styles.placeholderLetter}>X</Text>
        </View>
      )}

      <PostReactions postId={item.id} counts={counts} myReaction={myReaction} onChange={onReact} />
      <Text numberOfLines={3} style={styles.caption}>
        <Text style={styles.captionName}>{name}</Text> {cleanPostText(item.text)}
      </Text>
      <Text style={styles.time}>{item.time_ago || relativeTime(item.created_ts)}</Text>
    </View>
  );
});

function AuthorAvatar({
  post,
  name,
  styles,
}: {
  post: RoomPost;
  name: string;
  styles: ReturnType<typeof makeStyles>;
}) {
  // The post's own avatar address wins, then the built-in photo for an exact author name, then
  // nothing. The lookup uses the raw `author_name`, not the displayed fallback.
  const source = post.avatar_url
    ? { uri: post.avatar_url }
    : (feedMember(post.author_name)?.photo ?? null);
  if (source) {
    return (
      <Image
        source={source}
        style={styles.avatar}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={0}
      />
    );
  }
  // `name` is never empty here because the card has already applied its fallback, so there is a
  // first character to draw: "Velinox" gives "V".
  return (
    <View style={[styles.avatar, styles.avatarDisc]}>
      <Text style={styles.avatarLetter}>{name.charAt(0)}</Text>
    </View>
  );
}

/**
 * The save button and the dots are positioned absolutely, so they lie over the media and take no
 * space in the card. The card's padding of 16 on both sides matches the 32 taken off in
 * `MEDIA_WIDTH`: a window 390 wide gives a placeholder of 358 by 358.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      gap: 10,
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    avatar: { width: 36, height: 36, borderRadius: 18 },
    avatarDisc: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    avatarLetter: {
      color: brand.onAccent,
      fontFamily: Fonts.sans,
      fontSize: 15,
      fontWeight: '800',
    },
    name: { flex: 1, color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    xButton: {
      width: 26,
      height: 26,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.text,
    },
    xLetter: { color: brand.bg, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '900' },
    save: {
      position: 'absolute',
      right: 10,
      bottom: 10,
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    dots: {
      position: 'absolute',
      bottom: 12,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 5,
    },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
    dotActive: { backgroundColor: '#FFFFFF' },
    placeholder: {
      width: MEDIA_WIDTH,
      height: MEDIA_WIDTH,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    placeholderLetter: {
      color: brand.textFaint,
      fontFamily: Fonts.sans,
      fontSize: 64,
      fontWeight: '900',
    },
    caption: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, lineHeight: 20 },
    captionName: { fontWeight: '800' },
    time: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}

/*
 * Reads one page of posts when the panel mounts and shows a spinner until that read settles. After
 * that it draws a horizontal strip of cards, or nothing when no posts came back. Pressing a card
 * puts its post into local state, which PostModal receives, and closing the modal sets that state
 * back to null. The card styles are built here and handed to the cards.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { getRoomPosts, type RoomPost } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { useMountRead } from '../useMountRead';
import { CARD_HEIGHT, CARD_LENGTH, makePostCardStyles, PostCard } from './PostCard';
import { PostModal } from './PostModal';
import { XBadge } from './XBadge';

const PAGE_SIZE = 10;
/**
 * One shared empty list, so renders without posts reuse the same reference.
 */
const NO_POSTS: readonly RoomPost[] = [];
/**
 * Kept at module level so useMountRead gets the same function on each render.
 */
const readFirstPage = () => getRoomPosts({ perPage: PAGE_SIZE });

/**
 * Lets the list compute positions without measuring: index 3 starts at 3 * CARD_LENGTH. That holds
 * only while each card takes up exactly CARD_LENGTH, the snap interval too.
 */
const itemLayout = (_: ArrayLike<RoomPost> | null | undefined, index: number) => ({
  length: CARD_LENGTH,
  offset: CARD_LENGTH * index,
  index,
});

const keyOf = (post: RoomPost) => String(post.id);

/** The members' latest posts as a strip of cards; a tap opens the whole post. */
export function PostsPanel() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const cardStyles = useStylesFor(brand, makePostCardStyles);
  const router = useRouter();
  const firstPage = useMountRead(readFirstPage);
  const loading = !firstPage.settled;
  // A failed read or an answer without a list ends up as no posts.
  const posts = Array.isArray(firstPage.answer?.posts) ? firstPage.answer.posts : NO_POSTS;
  const [selected, setSelected] = useState<RoomPost | null>(null);

  const close = useCallback(() => setSelected(null), []);
  // setSelected keeps its identity, so only new card styles give the list a new renderer.
  const renderCard = useCallback(
    ({ item }: { item: RoomPost }) => (
      <PostCard post={item} onPress={setSelected} styles={cardStyles} />
    ),
    [cardStyles],
  );

  // Placed after the hooks, which must run in the same order on each render.
  if (!loading && posts.length === 0) return null;
  return (
    <View style={styles.section} testID="posts-panel">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            Posts
          </Text>
          <XBadge size={18} />
        </View>
        <Pressable onPress={() => router.push('/posts')} hitSlop={6} accessibilityRole="button">
          <Text style={styles.link}>{t('posts.view_more')}</Text>
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <LoadingSpinner color={brand.accent} />
        </View>
      ) : (
        <FlatList
          style={styles.strip}
          horizontal
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderCard}
          getItemLayout={itemLayout}
          snapToInterval={CARD_LENGTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews
        />
      )}
      <PostModal post={selected} onClose={close} />
    </View>
  );
}

/**
 * The strip and the spinner share a minimum height, so the panel does not start out shorter while
 * loading.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    section: { gap: 10 },
    strip: { minHeight: CARD_HEIGHT },
    loading: { minHeight: CARD_HEIGHT, justifyContent: 'center' },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    link: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '600' },
  } as const;
}

/*
 * Shows the posts feed with a strip of members above it to filter by. `usePostsFeed` holds the
 * data and the rules: the list reports its visible rows, its end and a pull to the hook, and the
 * hook answers with the posts to show, the playing video and the loading flags. What the screen
 * adds is the wiring, a scroll to the top when the filter changes, and a row renderer that is
 * renewed only when something the cards use has changed.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RoomPost } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { EmptyState, PostSkeletonList } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { useGoBack } from '@/shell/navigation';

import { LoadErrorPanel } from './LoadErrorPanel';
import { MemberStrip } from './posts/MemberStrip';
import { PostCard } from './posts/PostCard';
import { usePostsFeed } from './posts/usePostsFeed';

// Fixed for the screen's life: FlatList refuses a changed viewability setting.
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };
/**
 * Fills the name in the empty message when no member is selected.
 */
const GROUP_NAME = 'Velinox';
/**
 * List keys must be strings and unique, so the feed must not hold two posts with the same id.
 */
const keyOf = (post: RoomPost) => String(post.id);

export function PostsScreen() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const feed = usePostsFeed();
  // Null while the skeleton or the error panel is shown, because the list is not mounted then;
  // hence the optional call below.
  const list = useRef<FlatList<RoomPost>>(null);

  // Another filter puts other posts into the same mounted list. Without this the old offset would
  // stay, and the reader would land somewhere in the middle of them.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [feed.selected]);

  // Taken out of `feed` so that the callback below can depend on the single values. Depending on
  // `feed` itself would renew it with each new object from the hook, even when nothing a card uses
  // had changed.
  const { pages, playingVideo, savingKey, onSave, onPlayVideo, onCarouselIndexChange, onReact } =
    feed;
  // `pages` is looked up by post id, and a post without an entry shows its image 0. The function
  // doubles as the list's `extraData`: when `savingKey` changes, say, `data` may be the same
  // array, and the new function is what makes the rows draw again. A value newly used in a card
  // must therefore join the dependencies, or rows would show an old one.
  const renderItem: ListRenderItem<RoomPost> = useCallback(
    ({ item }) => (
      <PostCard
        item={item}
        activeImg={pages[item.id] ?? 0}
        playingVideo={playingVideo}
        savingId={savingKey}
        onSave={onSave}
        onPlayVideo={onPlayVideo}
        onCarouselIndexChange={onCarouselIndexChange}
        onReact={onReact}
      />
    ),
    [pages, playingVideo, savingKey, onSave, onPlayVideo, onCarouselIndexChange, onReact],
  );

  // Loading is checked before the error, and the list is mounted only when neither holds.
  // Pull-to-refresh belongs to the list, so in the error case the panel's retry is what calls
  // `refresh`. With a threshold of 0.4, a list 700 high asks for more once its end is within 280
  // of the visible part.
  return (
    <View testID="screen-PostsScreen" style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={goBack}
          style={styles.back}
          testID="posts-back"
        >
          <Ionicons name="arrow-back" size={20} color={brand.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('posts.title')}
        </Text>
        <View style={styles.xBadge}>
          <Text style={styles.xLetter}>X</Text>
        </View>
      </View>
      {feed.loading ? (
        <PostSkeletonList rows={3} />
      ) : feed.error ? (
        <LoadErrorPanel
          message={feed.error}
          retryLabel={t('common.retry')}
          onRetry={feed.refresh}
        />
      ) : (
        <>
          {feed.members.length > 0 ? (
            <MemberStrip members={feed.members} selected={feed.selected} onSelect={feed.select} />
          ) : null}
          <FlatList
            ref={list}
            data={feed.shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={renderItem}
            initialNumToRender={3}
            maxToRenderPerBatch={5}
            windowSize={5}
            removeClippedSubviews
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={feed.onViewableItemsChanged}
            onEndReached={feed.loadMore}
            onEndReachedThreshold={0.4}
            refreshControl={
              <RefreshControl
                refreshing={feed.refreshing}
                onRefresh={feed.refresh}
                colors={[brand.accent]}
                tintColor={brand.accent}
              />
            }
            ListEmptyComponent={
              <View style={styles.empty}>
                <EmptyState
                  icon="newspaper-outline"
                  message={t('posts.empty', { name: feed.selected ?? GROUP_NAME })}
                />
              </View>
            }
            ListFooterComponent={
              feed.loadingMore ? (
                <LoadingSpinner style={styles.more} color={brand.accent} testID="posts-more" />
              ) : null
            }
            testID="posts-list"
          />
        </>
      )}
    </View>
  );
}

/**
 * The badge swaps the two base colours, text colour as fill and ground colour for the letter, so
 * it keeps its contrast when the brand set changes. The back button's radius is half its side,
 * which keeps it round.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
    back: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panel,
    },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 22, fontWeight: '800' },
    xBadge: {
      width: 22,
      height: 22,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.text,
    },
    xLetter: { color: brand.bg, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '900' },
    empty: { padding: 16 },
    more: { paddingVertical: 16 },
  } as const;
}

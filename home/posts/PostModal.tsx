/*
 * Shows one post in a sheet that slides up over a dimmed backdrop, and stays hidden while the post
 * is null. The outer component handles the modal, its size and closing; the inner body holds what
 * belongs to a single post: the current page, the saving flag and the reactions. The body is keyed
 * by post id, so another post gets fresh state. Reactions start from the values on the post, are
 * replaced once by a fetch after mounting, and then change through the reaction row's callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPostReactions, type ReactionCounts, type RoomPost } from '@/api';
import { mediaUrl, safeOpenUrl } from '@/foundation/format';
import { hapticSuccess } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { relativeTime } from '@/foundation/time/wib';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { usePagerSettle } from '@/foundation/ui/pager-settle';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { TapBackdrop } from '@/foundation/ui/TapBackdrop';
import { showAlert } from '@/platform/alert';

import { PostReactions } from '../PostReactions';
import { authorName, initialOf, saveFailureMessage } from './post-look';
import { XBadge } from './XBadge';

// Taken once when this code loads, as the sheet's pictures have always been sized.
const PAGER_WIDTH = Dimensions.get('window').width - 32;
/**
 * The 32 taken off the width is the content's padding of 16 on both sides. A window 390 wide gives
 * pages of 358 by 448, since 447.5 rounds up.
 */
const PAGER_HEIGHT = Math.round((5 / 4) * PAGER_WIDTH);
/**
 * Applied to the live window height, so the sheet's limit follows a resize or rotation while the
 * picture size above does not.
 */
const SHEET_HEIGHT_RATIO = 0.85;

export interface PostModalProps {
  /**
   * Null hides the modal and unmounts the body, so the page and reactions held there are dropped
   * on closing.
   */
  post: RoomPost | null;
  onClose: () => void;
}

/** A post in full: author, text, its pictures to save, reactions and the way to the original. */
export function PostModal({ post, onClose }: PostModalProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The bottom padding clears the system inset by 16 but is at least 24: an inset of 34 gives 50,
  // an inset of 0 gives 24. onRequestClose is what makes the Android back button close the sheet.
  return (
    <Modal
      visible={!!post}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('post.title')}
    >
      <TapBackdrop style={styles.backdrop} onPress={onClose} testID="post-sheet-backdrop" />
      <View
        style={[
          styles.sheet,
          {
            maxHeight: height * SHEET_HEIGHT_RATIO,
            paddingBottom: Math.max(24, insets.bottom + 16),
          },
        ]}
        testID="post-sheet"
      >
        <View style={styles.handle} />
        {/* A new post starts afresh: first page, its own reactions. */}
        {post ? <PostSheetBody key={post.id} post={post} onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The state initialisers run once per post id. A new post object with the same id redraws the
 * texts and pictures but does not reset the reactions or the page.
 */
function PostSheetBody({ post, onClose }: { post: RoomPost; onClose: () => void }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const [page, setPage] = useState(0);
  const [saving, setSaving] = useState(false);
  // The state value changes only with the next render, so two quick taps could both read it as
  // false. The ref changes at once and stops the second; the state is there to draw the spinner
  // and disable the button.
  const savingNow = useRef(false);
  // Taken from the post so the reaction row has something to show before the fetch answers;
  // missing values become no counts and no pick.
  const [counts, setCounts] = useState<ReactionCounts>(() => post.reactions ?? {});
  const [mine, setMine] = useState<string | null>(() => post.my_reaction ?? null);
  const images = Array.isArray(post.images) ? post.images : [];

  // Asks for this post's reactions alone. A failed request is swallowed on purpose of display: the
  // values already on screen simply stay.
  useEffect(() => {
    let shown = true;
    getPostReactions([post.id])
      .then((map) => {
        // The map is looked up by the id as text. No entry leaves the shown reactions alone, but
        // an entry without counts or pick clears them to an empty map and null.
        const entry = map?.[String(post.id)];
        if (!shown || !entry) return;
        setCounts(entry.counts ?? {});
        setMine(entry.my ?? null);
      })
      .catch(() => {});
    // An answer that comes after the body has gone, or after the id has changed, is ignored.
    return () => {
      shown = false;
    };
  }, [post.id]);

  // The id is not needed, as this body shows a single post. The counts replace the old ones whole
  // and are not merged, so the caller must pass the complete map.
  const onReaction = useCallback((_postId: number, my: string | null, next: ReactionCounts) => {
    setMine(my);
    setCounts(next);
  }, []);

  // Turns the scroll offset into a page index. With pages 358 wide, an offset of 716 gives 2, and
  // rounding lets 357.6 still count as page 1. A width of 0 is replaced by 1, which keeps 0 / 0
  // from storing NaN as the page.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setPage(Math.round(contentOffset.x / (layoutMeasurement.width || 1)));
  };
  const settleProps = usePagerSettle(settle);

  // Saves the picture on the current page, so it relies on `page` having been updated when the
  // pager came to rest. Without a picture or an address it returns silently, with no alert.
  const save = async () => {
    const item = images[page];
    const address = item === undefined ? '' : mediaUrl(item);
    if (!address || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // The haptic and the success alert come only after the save has resolved. Closing the sheet
    // does not cancel a save under way, so its alert can still appear afterwards.
    try {
      await saveImageToGallery(address);
      hapticSuccess();
      showAlert(i18n.t('common.success'), i18n.t('post.img_saved'));
    } catch (failure) {
      showAlert(i18n.t('common.fail'), saveFailureMessage(failure));
    } finally {
      // Cleared after success and failure alike; otherwise one failed save would leave the button
      // blocked until the body is mounted again.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // The button is drawn even for a post without a link, and a tap then explains that instead of
  // doing nothing.
  const openOriginal = () => {
    if (post.tweet_url) void safeOpenUrl(post.tweet_url);
    else showAlert(i18n.t('post.belum_tersedia'), i18n.t('post.tautan_tidak_ditemukan'));
  };

  const meta = `${post.author_screen ? `@${post.author_screen} · ` : ''}${relativeTime(post.created_ts)}`;
  // The dots and the save button lie beside the horizontal scroller, not in it, so they stay put
  // while the pictures slide. The dots appear from two pictures on and ignore touches, so a swipe
  // that starts on them still moves the pager.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <XBadge />
        <Text accessibilityRole="header" style={styles.title}>
          {t('post.title')}
        </Text>
        <Pressable
          onPress={onClose}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="post-sheet-close"
          style={styles.close}
        >
          <Ionicons name="close" size={18} color={brand.textMuted} />
        </Pressable>
      </View>
      <View style={styles.author}>
        {post.avatar_url ? (
          <Image
            source={{ uri: post.avatar_url }}
            style={styles.avatar}
            contentFit="cover"
            transition={0}
          />
        ) : (
          <View style={[styles.avatar, styles.avatarLetter]}>
            <Text style={styles.avatarText}>{initialOf(post.author_name, '?')}</Text>
          </View>
        )}
        <View style={styles.authorLines}>
          <Text numberOfLines={1} style={styles.name}>
            {authorName(post)}
          </Text>
          <Text numberOfLines={1} style={styles.meta}>
            {meta}
          </Text>
        </View>
      </View>
      {post.text ? <Text style={styles.text}>{post.text}</Text> : null}
      {images.length > 0 ? (
        <View style={styles.pager}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            {...settleProps}
            testID="post-sheet-pager"
          >
            {images.map((item, index) => (
              <Image
                key={index}
                source={{ uri: mediaUrl(item) }}
                style={styles.page}
                contentFit="cover"
                cachePolicy="memory-disk"
                transition={0}
              />
            ))}
          </ScrollView>
          {images.length > 1 ? (
            <View style={styles.dots} pointerEvents="none" testID="post-sheet-dots">
              {images.map((_, index) => (
                <View key={index} style={[styles.dot, index === page && styles.dotCurrent]} />
              ))}
            </View>
          ) : null}
          <Pressable
            onPress={save}
            disabled={saving}
            accessibilityRole="button"
            accessibilityLabel={t('common.save')}
            testID="post-save"
            style={styles.save}
          >
            {saving ? (
              <LoadingSpinner size="small" color="#ffffff" />
            ) : (
              <Ionicons name="download-outline" size={18} color="#ffffff" />
            )}
          </Pressable>
        </View>
      ) : null}
      <PostReactions postId={post.id} counts={counts} myReaction={mine} onChange={onReaction} />
      <Pressable onPress={openOriginal} accessibilityRole="button" style={styles.original}>
        <Ionicons name="arrow-up" size={16} color={brand.onAccent} />
        <Text style={styles.originalText}>{t('post.lihat_postingan')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Shared by the modal and its body. The backdrop fills the screen and the sheet is placed over its
 * lower part, so a tap on the sheet does not land on the backdrop. `page` must keep the same width
 * as `pager`, because paging moves by the scroller's own width; the pager also clips the pictures
 * to its rounded corners.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: brand.panel,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginVertical: 10,
      backgroundColor: brand.border,
    },
    content: { gap: 14, paddingHorizontal: 16 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flex: 1, color: brand.text, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    close: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    avatar: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
    avatarLetter: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    avatarText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    authorLines: { flex: 1, gap: 2 },
    name: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    meta: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    text: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, lineHeight: 20 },
    pager: { width: PAGER_WIDTH, height: PAGER_HEIGHT, borderRadius: 14, overflow: 'hidden' },
    page: { width: PAGER_WIDTH, height: PAGER_HEIGHT },
    dots: {
      position: 'absolute',
      bottom: 10,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 6,
    },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.4)' },
    dotCurrent: { backgroundColor: brand.onAccent },
    save: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    original: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    originalText: {
      color: brand.onAccent,
      fontFamily: Fonts.sans,
      fontSize: 14,
      fontWeight: '700',
    },
  } as const;
}

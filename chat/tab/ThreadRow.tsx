/*
 * Draws one chat thread as a pressable row: avatar with a presence dot, name over a preview line,
 * and the expiry pill, time and unread badge at the end. What to show is decided by the pure
 * functions of tab-rules, and the code here only maps their results to texts, icons and styles.
 * previewLine's result goes to PreviewText, which has one layout per kind. The row is memoised, so
 * it redraws when a prop's identity changes or the translation does.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ChatThread } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

import { TabAvatar } from './TabAvatar';
import { expiryPill, firstLetter, previewLine, unreadBadge, type PreviewLine } from './tab-rules';
import type { TabStyles } from './tab-styles';

type ThreadRowProps = {
  /**
   * Compared by reference by memo, so a changed thread must arrive as a new object; a field
   * altered in place would not redraw the row.
   */
  thread: ChatThread;
  role: string;
  typing: boolean;
  /**
   * Also compared by reference: a new Date made on each render of the parent would redraw every
   * row, even for the same day.
   */
  today: Date;
  styles: TabStyles;
  brand: BrandColorSet;
  /**
   * Takes the thread, so one function can serve all rows. A closure per row in the parent would
   * defeat the memo.
   */
  onOpen: (thread: ChatThread) => void;
};

function PreviewText({
  line,
  styles,
  brand,
}: {
  line: PreviewLine;
  styles: TabStyles;
  brand: BrandColorSet;
}) {
  const { t } = useTranslation();
  switch (line.kind) {
    // previewLine turns an empty status label into null, which is what lets `??` fall back to the
    // translated text here.
    case 'locked':
      return (
        <Text style={styles.rowSub} numberOfLines={1}>
          {line.text ?? t('chat.langganan_habis')}
        </Text>
      );
    case 'typing':
      return (
        <Text style={[styles.rowSub, styles.rowTyping]} numberOfLines={1}>
          {t('chat.typing')}
        </Text>
      );
    // The viewer sent the last message: a double tick in the success colour once it has been read,
    // a single faint one before. The text may be the presence when the preview is empty.
    case 'own':
      return (
        <View style={styles.rowSubLine}>
          <Ionicons
            name={line.read ? 'checkmark-done' : 'checkmark'}
            size={14}
            color={line.read ? brand.success : brand.textFaint}
          />
          <Text style={styles.rowSub} numberOfLines={1}>
            {line.text}
          </Text>
        </View>
      );
    case 'plain':
      return (
        <Text style={styles.rowSub} numberOfLines={1}>
          {line.text}
        </Text>
      );
  }
}

/** One chat thread, the same for fans and members; a locked one is faded and still opens. */
export const ThreadRow = memo(function ThreadRow({
  thread,
  role,
  typing,
  today,
  styles,
  brand,
  onOpen,
}: ThreadRowProps) {
  const { t } = useTranslation();
  const id = thread.thread_id;
  // Null for a locked thread, or when the end is past, unreadable or more than two days off. Seen
  // on 10 September, an end on the 12th gives n = 2, and n fills the translated text. For null an
  // empty View takes the pill's place, so the time line stays the second child.
  const pill = expiryPill(thread, today);
  // A string or null, never the number itself, so an unread count of 0 draws no badge. A count of
  // 100 reads "99+".
  const badge = unreadBadge(thread.unread);
  return (
    <Pressable
      testID={`chat-thread-${id}`}
      accessibilityRole="button"
      onPress={() => onOpen(thread)}
      style={({ pressed }) => [
        styles.row,
        thread.locked && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      <TabAvatar
        styles={styles}
        pictureUrl={thread.photo_url}
        fallback={firstLetter(thread.name)}
        dotColor={thread.online ? brand.success : brand.textFaint}
      />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowName} numberOfLines={1}>
          {thread.name}
        </Text>
        <PreviewText line={previewLine(thread, role, typing)} styles={styles} brand={brand} />
      </View>
      <View style={styles.rowRight}>
        {pill ? (
          <View style={styles.expiry} testID={`chat-expiry-${id}`}>
            <Text style={styles.expiryText} numberOfLines={1}>
              {t(pill.key, { n: pill.n })}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.rowSubLine}>
          <Text style={styles.rowTime}>{thread.last_time}</Text>
          {badge ? (
            <View style={styles.unread} testID={`chat-unread-${id}`}>
              <Text style={styles.unreadText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

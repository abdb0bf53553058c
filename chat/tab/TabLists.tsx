/*
 * Draws a flat array of TabItem entries in one FlatList, with the caller's header inside it so
 * that it scrolls with the rows. The kind of an entry decides which view renderItem builds, and
 * the texts an entry carries are looked up in the string table here. The component keeps no state
 * of its own: lists, typing, date and refresh state come in as props, and taps and pulls go back
 * out through the callbacks.
 */
import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatMember, ChatThread, PublicRoom } from '@/api';
import { MaxContentWidth, TabBarHeight, type BrandColorSet } from '@/foundation/theme';
import { EmptyState } from '@/foundation/ui';
import { webPad } from '@/foundation/ui/web-pad';
import { Ionicons } from '@/foundation/ui/icons';

import { OfferRow } from './OfferRow';
import { RoomRow } from './RoomRow';
import type { TabItem } from './tab-items';
import type { TabStyles } from './tab-styles';
import { ThreadRow } from './ThreadRow';

// Room under the last row for the tab bar and the system bar, as on every tab.
const BOTTOM_MARGIN = 24;
// A few screens of rows at a time: a member with a thousand fans mounts only what is near.
const INITIAL_ROWS = 12;
const ROWS_PER_BATCH = 10;
/**
 * Measured in screen heights, the visible one included: 5 keeps about two screens mounted above
 * the view and two below it.
 */
const WINDOW_SCREENS = 5;

export type TabListsProps = {
  /** Header, pills and status card, above the lists. */
  header: ReactElement;
  /** The skeleton or the error box while no list can show. */
  placeholder: ReactElement | null;
  /**
   * The placeholder shows only when this array is empty. tabItems returns at least one entry for
   * every state, so the caller has to pass an empty array itself to get the placeholder.
   */
  items: TabItem[];
  role: string;
  /**
   * Called with the thread_id while a row renders. It is a dependency of renderItem, so a new
   * function identity is what rebuilds the row renderer.
   */
  isTyping: (threadId: number) => boolean;
  today: Date;
  refreshing: boolean;
  /**
   * Without it the list gets no RefreshControl at all, and `refreshing` is then not read.
   */
  onRefresh?: () => void;
  styles: TabStyles;
  brand: BrandColorSet;
  onOpenThread: (thread: ChatThread) => void;
  onOpenRoom: (room: PublicRoom) => void;
  onChooseOffer: (offer: ChatMember) => void;
};

const keyOf = (item: TabItem) => item.key;

/** The whole tab as one virtualised list: the header, then the lists by pill and chat role. */
export function TabLists(props: TabListsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { styles, brand, role, isTyping, today, onOpenThread, onOpenRoom, onChooseOffer } = props;

  // Rebuilt only when a listed dependency changes. Anything new that a row reads must join the
  // list below, or rows would be drawn with an old value.
  const renderItem = useCallback<ListRenderItem<TabItem>>(
    ({ item, index }) => {
      switch (item.kind) {
        // The index counts data entries, not the header, so a heading that opens the list gets no
        // extra gap. With a heading at 0 and threads at 1 and 2, a second heading at 3 gets one.
        case 'heading':
          return (
            <Text
              style={[styles.sectionTitle, index > 0 && styles.sectionGap]}
              accessibilityRole="header"
            >
              {t(item.title)}
            </Text>
          );
        case 'thread':
          return (
            <ThreadRow
              thread={item.thread}
              role={role}
              typing={isTyping(item.thread.thread_id)}
              today={today}
              styles={styles}
              brand={brand}
              onOpen={onOpenThread}
            />
          );
        case 'offer':
          return <OfferRow offer={item.offer} styles={styles} onChoose={onChooseOffer} />;
        case 'room':
          return <RoomRow room={item.room} styles={styles} onOpen={onOpenRoom} />;
        // Spaced whatever its index, unlike a heading, so it keeps its gap even as the first entry
        // when a fan has no active thread.
        case 'banner':
          return (
            <View style={[styles.banner, styles.sectionGap]} testID="chat-ticket-banner">
              <Ionicons name="ticket-outline" size={20} color={brand.accent} />
              <Text style={styles.bannerText}>
                {t('chat.ticket_banner', { count: item.count })}
              </Text>
            </View>
          );
        // An entry of the data, not the list's ListEmptyComponent, so it can stand under a heading
        // while other sections still have rows.
        case 'empty':
          return <EmptyState icon={item.icon} message={t(item.message)} />;
      }
    },
    [brand, isTyping, onChooseOffer, onOpenRoom, onOpenThread, role, styles, t, today],
  );

  return (
    <FlatList
      testID="chat-tab-list"
      style={styles.list}
      contentContainerStyle={[
        styles.listColumn,
        {
          maxWidth: MaxContentWidth,
          paddingTop: webPad(insets.top, 'top'),
          paddingBottom: webPad(TabBarHeight + insets.bottom + BOTTOM_MARGIN, 'bottom'),
        },
      ]}
      data={props.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<View style={styles.listHeader}>{props.header}</View>}
      ListEmptyComponent={props.placeholder}
      ItemSeparatorComponent={Separator}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews
      refreshControl={
        props.onRefresh ? (
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            colors={[brand.accentSolid]}
            progressBackgroundColor={brand.panel}
            tintColor={brand.textMuted}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Declared below its users, which works because it is read only when a separator renders, after
 * the module has been evaluated.
 */
const SEPARATOR = { height: 8 } as const;

/**
 * Kept outside TabLists so that the component type stays the same; one created on each render
 * would remount the separators.
 */
function Separator() {
  return <View style={SEPARATOR} />;
}

/*
 * Shows a bell with an unread badge and a full-screen sheet of notifications. The list, the count
 * and the open and loading flags live in a store made once per mounted bell; this component
 * renders that state and passes taps back to it. Gaining focus and pressing the bell each start a
 * read, and losing focus makes late answers count for nothing. Tapping a row first updates the
 * store and then follows the route worked out for that item.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNotification } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { parseServerDate, relativeTime } from '@/foundation/time/wib';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { openInAppBrowser } from '@/shell/links/open-in-app-browser';

import { useStateStore } from '@/foundation/store/useStateStore';
import { badgeText, createNotificationCenter, isUnread } from './notification-center-store';
import { HOME_ROUTE, routeForNotification } from './route-notification';

/**
 * The last name is missing from the table below on purpose: it is the row's fallback.
 */
type IconName =
  'receipt-outline' | 'checkmark-circle-outline' | 'flame-outline' | 'notifications-outline';

/**
 * Keyed by the type the service sends. NotificationRow looks types up with Object.hasOwn, since a
 * plain index with a word such as "constructor" would return something inherited from
 * Object.prototype and not an icon name.
 */
const TYPE_ICONS: Readonly<Record<string, IconName>> = {
  order_created: 'receipt-outline',
  order_confirmed: 'checkmark-circle-outline',
  streak_restored: 'flame-outline',
};

/**
 * Gives '' for a value that is not text or does not parse as a date, and the row then leaves the
 * age line out. getTime counts milliseconds while relativeTime is fed seconds, so 1700000000000 is
 * passed on as 1700000000.
 */
function ageOf(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const at = parseServerDate(createdAt).getTime();
  return Number.isNaN(at) ? '' : relativeTime(at / 1000);
}

/** The bell in Home's header and its sheet of in-app notifications. */
export function NotificationCenter() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // The function itself is passed, not its result, so React runs it for the first render only. The
  // store and its handlers then stay the same for the life of the bell, which lets them be used
  // directly as props below.
  const [center] = useState(createNotificationCenter);
  const { items, unread, open, loading } = useStateStore(center.store);

  // The callback must keep its identity: useFocusEffect runs again when it changes. Without
  // useCallback each read would patch the store, cause a render and so start the next read.
  useFocusEffect(
    useCallback(() => {
      center.focus();
      // Returned, not called: it runs as the cleanup when Home loses focus or unmounts.
      return center.blur;
    }, [center]),
  );

  const openItem = useCallback(
    (item: AppNotification) => {
      // Runs before the route is looked at, so an item that leads nowhere still closes the sheet
      // and is marked read.
      center.tap(item);
      const route = routeForNotification(item);
      // The bell sits on Home: for a notification about Home, the closed sheet is the way there.
      if (!route || ('path' in route && route.path === HOME_ROUTE)) return;
      // A route holds either a browser address or an app path. Params are passed only if the route
      // has them; otherwise the bare path is pushed.
      if ('browser' in route) openInAppBrowser(route.browser);
      else router.push(route.params ? { pathname: route.path, params: route.params } : route.path);
    },
    [center, router],
  );

  // Stays the same between renders as long as openItem does, which lets the memoised rows skip
  // work.
  const renderRow = useCallback(
    ({ item }: { item: AppNotification }) => <NotificationRow item={item} onPress={openItem} />,
    [openItem],
  );

  // The count and the rows come as separate fields and can disagree. A count of 3 with only read
  // rows, or a count of 0 with one unread row, both offer the mark-all button.
  const anyUnread = unread > 0 || items.some(isUnread);
  let body;
  // Loading is tested first, so each read puts the spinner in place of rows that are already held,
  // not just the first one.
  if (loading) {
    body = (
      <View style={styles.stateBox}>
        <LoadingSpinner color={brand.accent} />
      </View>
    );
  } else if (items.length === 0) {
    // A failed first read ends here too: the store swallows the error and keeps its empty list.
    body = (
      <View style={styles.stateBox}>
        <Ionicons name="notifications-off-outline" size={40} color={brand.textFaint} />
        <Text style={styles.muted}>{t('notification.empty')}</Text>
      </View>
    );
  } else {
    // The index is part of the key so that two entries with the same id still get different keys.
    body = (
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The badge stops at "99+", but the accessibility label gets the full count. The Modal covers
  // the whole screen, so the sheet adds the safe-area insets as padding itself. onRequestClose is
  // needed for Android's back button to close it.
  return (
    <>
      <Pressable
        onPress={center.pressBell}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={
          unread > 0
            ? t('notification.accessibility_bell_unread', { count: unread })
            : t('notification.title')
        }
        testID="notification-bell"
        style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
      >
        <Ionicons name="notifications-outline" size={20} color={brand.text} />
        {unread > 0 ? (
          <View style={styles.badge} testID="notification-badge">
            <Text style={styles.badgeText}>{badgeText(unread)}</Text>
          </View>
        ) : null}
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={center.close}
        aria-label={t('notification.title')}
      >
        <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('notification.title')}
            </Text>
            {anyUnread ? (
              <Pressable onPress={center.markAll} accessibilityRole="button" style={styles.markAll}>
                <Ionicons name="checkmark-done" size={16} color={brand.accent} />
                <Text style={styles.markAllText}>Dibaca</Text>
              </Pressable>
            ) : null}
            <Pressable
              onPress={center.close}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID="notification-close"
              style={styles.close}
            >
              <Ionicons name="close" size={20} color={brand.textMuted} />
            </Pressable>
          </View>
          {body}
        </View>
      </Modal>
    </>
  );
}

/**
 * Memoised on the item's identity: after a tap the store copies only the tapped item, so the other
 * rows keep their objects and need no redraw.
 */
const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
}: {
  item: AppNotification;
  onPress: (item: AppNotification) => void;
}) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Decides both the accent border and the dot.
  const unread = isUnread(item);
  const age = ageOf(item.created_at);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, unread && styles.rowUnread, pressed && styles.pressed]}
    >
      <View style={styles.rowIcon}>
        <Ionicons
          name={
            Object.hasOwn(TYPE_ICONS, item.type) ? TYPE_ICONS[item.type] : 'notifications-outline'
          }
          size={18}
          color={brand.accent}
        />
      </View>
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {item.title}
        </Text>
        <Text numberOfLines={2} style={styles.muted}>
          {item.message}
        </Text>
        {age ? <Text style={styles.age}>{age}</Text> : null}
      </View>
      {unread ? <View style={styles.dot} /> : null}
    </Pressable>
  );
});

/**
 * Declared below the component that needs it, which works because makeStyles reads it while
 * rendering, after the module has loaded.
 */
const BELL = 40;

/**
 * One set for the bell, the sheet and the rows; NotificationRow asks for it with the same function
 * and colours. rowUnread holds just a border colour and must follow `row` in the style array to
 * override it.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    bell: {
      width: BELL,
      height: BELL,
      borderRadius: BELL / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panel,
      borderWidth: 1,
      borderColor: brand.border,
    },
    pressed: { opacity: 0.8 },
    badge: {
      position: 'absolute',
      top: -3,
      right: -3,
      minWidth: 18,
      height: 18,
      paddingHorizontal: 4,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.danger,
    },
    // White on the dark set's danger pink reads under 3:1; the ground colour reads on both.
    badgeText: { color: brand.bg, fontFamily: Fonts.sans, fontSize: 10, fontWeight: '700' },
    sheet: { flex: 1, backgroundColor: brand.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    title: { flex: 1, color: brand.text, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
    markAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    markAllText: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    stateBox: { alignItems: 'center', gap: 10, paddingVertical: 48 },
    muted: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    list: { padding: 16, gap: 10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    rowUnread: { borderColor: brand.accent },
    rowIcon: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentBg,
    },
    rowText: { flex: 1, gap: 2 },
    rowTitle: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    age: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 11 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: brand.accent },
  } as const;
}

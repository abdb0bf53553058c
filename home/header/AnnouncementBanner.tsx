/*
 * Draws a pill with the first notice's title and a badge with the unread count, and a bottom sheet
 * that lists the notices. Notices and count come from the parent; the one piece of state held here
 * is whether the sheet is open. A tap opens the sheet and then tells the parent through onPress.
 * Closing only flips the flag back, so the badge changes when the parent passes another count, not
 * by reading.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { Notice } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DeferredBottomSheet } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

/**
 * Both data props may be left out: the pill then shows the empty text and no badge.
 */
export interface AnnouncementBannerProps {
  notices?: readonly Notice[];
  unread?: number;
  /** Called once the tap has opened the sheet. */
  onPress?: () => void;
}

/**
 * Handed to the sheet as its maximum height; a longer list scrolls inside it.
 */
const SHEET_HEIGHT_RATIO = 0.7;

/** The service's count, kept to two characters on the badge. */
export function unreadBadgeText(unread: number): string {
  // 9 stays "9" and 10 becomes "9+". The banner draws the badge only above 0, so zero does not get
  // here from it.
  return unread > 9 ? '9+' : String(unread);
}

/** One line with the first notice; a tap lists them all. Reading marks nothing. */
export function AnnouncementBanner({ notices = [], unread = 0, onPress }: AnnouncementBannerProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const [open, setOpen] = useState(false);

  // A tap while the sheet is already open is ignored, so onPress is not called again for the same
  // opening. `open` has to stay in the dependency list, or the check would keep reading the value
  // of an older render.
  const openSheet = useCallback(() => {
    if (open) return;
    setOpen(true);
    onPress?.();
  }, [open, onPress]);
  const closeSheet = useCallback(() => setOpen(false), []);

  // Used under two different conditions: the pill shows it when there is no first notice or its
  // title is empty, the sheet only when the list has no entries. A single untitled notice
  // therefore gives this text in the pill but a row in the sheet.
  const empty = t('announcement.belum_ada');
  return (
    <>
      <Pressable
        onPress={openSheet}
        accessibilityRole="button"
        testID="announcement-pill"
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <View style={styles.chip}>
          <Ionicons name="megaphone" size={15} color={brand.text} />
          {unread > 0 ? (
            <View style={styles.badge} testID="announcement-badge">
              <Text style={styles.badgeText}>{unreadBadgeText(unread)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.window}>
          <Text numberOfLines={1} style={styles.text}>
            {notices[0]?.title || empty}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={13} color={brand.textFaint} />
      </Pressable>
      <DeferredBottomSheet
        visible={open}
        onClose={closeSheet}
        title={t('announcement.title')}
        maxHeightRatio={SHEET_HEIGHT_RATIO}
        contentStyle={styles.sheetBody}
      >
        <ScrollView testID="announcement-list">
          {notices.length === 0 ? (
            <Text style={styles.empty}>{empty}</Text>
          ) : (
            notices.map((notice) => (
              <View key={notice.id} style={styles.row} testID="announcement-row">
                <Ionicons name="megaphone-outline" size={15} color={brand.accent} />
                <Text style={styles.rowText}>{notice.title}</Text>
              </View>
            ))
          )}
        </ScrollView>
      </DeferredBottomSheet>
    </>
  );
}

/**
 * Kept outside the component so that useStylesFor gets the same function on each render.
 * flexShrink on sheetBody lets the body become shorter than its content, which the ScrollView
 * needs in order to scroll under the height limit. `as const` keeps values such as 'row' as
 * literals for the style types.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 6,
      paddingLeft: 6,
      paddingRight: 14,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
    },
    pressed: { opacity: 0.8 },
    chip: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentBg,
    },
    badge: {
      position: 'absolute',
      top: -4,
      right: -6,
      minWidth: 16,
      height: 16,
      paddingHorizontal: 3,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.danger,
    },
    // White on the dark set's danger pink reads under 3:1; the ground colour reads on both.
    badgeText: { color: brand.bg, fontFamily: Fonts.sans, fontSize: 9, fontWeight: '700' },
    window: { flex: 1, height: 20, justifyContent: 'center', overflow: 'hidden' },
    text: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13 },
    sheetBody: { flexShrink: 1, paddingTop: 0 },
    empty: {
      color: brand.textFaint,
      fontFamily: Fonts.sans,
      fontSize: 13,
      textAlign: 'center',
      paddingVertical: 24,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 10,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    rowText: { flex: 1, color: brand.text, fontFamily: Fonts.sans, fontSize: 14 },
  } as const;
}

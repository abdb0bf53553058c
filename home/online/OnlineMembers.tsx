/*
 * Shows a horizontal strip of avatars fed by a poll that lives as long as the component. The poll
 * writes entries and the viewer's role into its store, the component re-renders from that store,
 * and a tap turns the entry into a route: the chat room for a thread, the chat tab with a
 * subscribe parameter for an offered member. With no entries, a row linking to the chat tab takes
 * the strip's place at the same minimum height. The heading and the empty text follow the role.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ChatRole } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { useStateStore } from '@/foundation/store/useStateStore';
import { createOnlinePoll } from './online-poll';
import type { OnlineEntry } from './online-entries';
import { panelFrame } from '../panel-look';

/**
 * Tests the type and not truthiness, so an id of 0 gives "0" while null and undefined give an
 * empty string. Route parameters here are all strings.
 */
function idText(value: number | undefined | null): string {
  return typeof value === 'number' ? String(value) : '';
}

/** Who is online or was active lately, one tap from their chat. */
export function OnlineMembers() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const router = useRouter();
  // Passed as an initializer, createOnlinePoll runs once per mount and its store survives
  // re-renders. Calling it in the render body would make a new, empty store each time.
  const [poll] = useState(createOnlinePoll);
  // Before the first good answer this is an empty list with the role "fan", so a member also sees
  // the fan wording until then.
  const { entries, role } = useStateStore(poll.store);

  // start() returns its own stop function, which React runs as the effect's cleanup. Keep the
  // arrow returning it: without that the interval would go on after unmount.
  useEffect(() => poll.start(), [poll]);

  const openChat = useCallback(() => router.push('/chat'), [router]);
  // The role comes in as an argument instead of from the closure, so the callback changes with the
  // router alone and the memoized avatars keep their props when the role is not what changed.
  const openEntry = useCallback(
    (entry: OnlineEntry, viewerRole: ChatRole) => {
      // An entry carries either its thread or its member, depending on which list it came from.
      // Thread 101 with member 11 and no fan id opens the room with "101", "11" and "".
      if (entry.thread) {
        const thread = entry.thread;
        router.push({
          pathname: '/chat-room',
          params: {
            member_id: idText(thread.member_id),
            fan_user_id: idText(thread.fan_user_id),
            thread_id: String(thread.thread_id),
            name: entry.name,
            photo_url: entry.photoUrl,
            role: viewerRole,
            locked: thread.locked ? '1' : '0',
          },
        });
      } else if (entry.member) {
        // An offered member has no thread to open, so the chat tab gets the id to subscribe to.
        router.push({ pathname: '/chat', params: { subscribe: String(entry.member.id) } });
      }
    },
    [router],
  );

  const forMember = role === 'member';
  // Judged over the entries on show, at most ten. Online entries rank first, so the cut can't hide
  // the last online one behind idle ones.
  const anyOnline = entries.some((entry) => entry.online);
  return (
    <View style={styles.card} testID="online-strip">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          {entries.length > 0 ? (
            <View
              style={[
                styles.titleDot,
                { backgroundColor: anyOnline ? brand.success : brand.textFaint },
              ]}
            />
          ) : null}
          <Text accessibilityRole="header" style={styles.title}>
            {t(forMember ? 'home.online_fans' : 'home.online_now')}
          </Text>
        </View>
        <Pressable onPress={openChat} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.link}>{t('home.see_all')}</Text>
        </Pressable>
      </View>
      {entries.length === 0 ? (
        <Pressable onPress={openChat} accessibilityRole="button" style={styles.empty}>
          <Ionicons name="chatbubble-outline" size={18} color={brand.textFaint} />
          <Text style={styles.emptyText}>
            {t(forMember ? 'home.online_empty_fan' : 'home.online_empty')}
          </Text>
          <Text style={styles.link}>{t('home.online_empty_cta')}</Text>
        </Pressable>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {entries.map((entry) => (
            <Avatar key={entry.key} entry={entry} role={role} onPress={openEntry} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

type AvatarProps = {
  entry: OnlineEntry;
  role: ChatRole;
  /**
   * Takes the entry and role back as arguments, which lets one shared callback serve the whole
   * row.
   */
  onPress: (entry: OnlineEntry, role: ChatRole) => void;
};

/**
 * memo skips avatars when the strip re-renders with the same entries. A successful poll builds new
 * entry objects, so after it they all render again.
 */
const Avatar = memo(function Avatar({ entry, role, onPress }: AvatarProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // One tone colours both the status dot and the presence text, so the two can't disagree.
  const tone = entry.online ? brand.success : brand.textFaint;
  return (
    <Pressable
      onPress={() => onPress(entry, role)}
      accessibilityRole="button"
      testID={`online-entry-${entry.key}`}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View>
        {entry.photoUrl ? (
          <Image
            source={{ uri: entry.photoUrl }}
            style={styles.avatar}
            contentFit="cover"
            transition={0}
          />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={[styles.statusDot, { backgroundColor: tone }]} />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {entry.name}
      </Text>
      <Text numberOfLines={1} style={[styles.presence, { color: tone }]}>
        {entry.presence}
      </Text>
    </Pressable>
  );
});

/**
 * These four sizes feed both the styles and ENTRY_HEIGHT: 56 + 2 * 3 + 15 + 12 = 89. The gap
 * counts twice because an entry stacks three parts: picture, name and presence.
 */
const AVATAR = 56;
const ENTRY_GAP = 3;
/**
 * Used as the line height of the one-line name, so the text's height is fixed and the sum holds
 * whatever the font size.
 */
const NAME_LINE = 15;
const PRESENCE_LINE = 12;
/** Both forms of the panel take one entry's height, so it keeps its size when the list lands. */
const ENTRY_HEIGHT = AVATAR + 2 * ENTRY_GAP + NAME_LINE + PRESENCE_LINE;

/**
 * Styles that depend on the brand colours are built here; the status dot's border takes the panel
 * colour, so it looks cut out of the picture.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      gap: 12,
      padding: 14,
      ...panelFrame(brand),
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    titleDot: { width: 8, height: 8, borderRadius: 4 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    link: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '600' },
    empty: {
      minHeight: ENTRY_HEIGHT,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      alignContent: 'center',
      gap: 8,
    },
    emptyText: { flex: 1, color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    row: { gap: 4 },
    item: { width: 72, alignItems: 'center', gap: ENTRY_GAP },
    pressed: { opacity: 0.8 },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      overflow: 'hidden',
      backgroundColor: brand.panelAlt,
    },
    statusDot: {
      position: 'absolute',
      right: 2,
      bottom: 2,
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: brand.panel,
    },
    name: {
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 12,
      lineHeight: NAME_LINE,
      fontWeight: '600',
    },
    presence: { fontFamily: Fonts.sans, fontSize: 10, lineHeight: PRESENCE_LINE },
  } as const;
}

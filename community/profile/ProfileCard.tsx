/*
 * Draws the fan's identity from the loaded record, with the signed-in session filling gaps in the
 * name and avatar. A null record therefore still gives a usable card, without the supporter id and
 * the joining date. The badge and the picked avatar come from the parent, and the two buttons for
 * them report back to it. The one state kept here is the short-lived mark that follows copying the
 * id.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ProfileMe } from '@/api/profile';
import { useAuth } from '@/foundation/session/AuthProvider';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { copyText } from '@/platform/clipboard';

import { AvatarDisc } from '../AvatarDisc';

/**
 * How long the check mark stands in for the copy icon, in milliseconds.
 */
const COPIED_MS = 1600;

/**
 * The card never changes the badge or the avatar itself; it shows what it is given and calls back
 * on a press.
 */
export interface ProfileCardProps {
  record: ProfileMe | null;
  /** An avatar picked in the editor, shown until the editor opens again. */
  pickedAvatar: string | null;
  equippedBadge: string;
  onBadgePress: () => void;
  onEdit: () => void;
}

/**
 * Gives a copy function and a flag that stays true for COPIED_MS after the latest copy. The timer
 * sits in a ref because changing it must not cause a render and the cleanup needs its latest
 * value.
 */
function useCopyMark() {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs on unmount, where it stops a pending timer from setting
  // state on a card that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const copy = (text: string) => {
    // The mark does not wait for the clipboard. The empty catch keeps a rejected copy from
    // surfacing as an unhandled rejection.
    copyText(text).catch(() => {});
    setCopied(true);
    // A new copy restarts the time. Presses at 0 and 1000 ms keep the mark until 2600 ms; without
    // this line the first timer would take it away at 1600 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };
  return { copied, copy };
}

export function ProfileCard({
  record,
  pickedAvatar,
  equippedBadge,
  onBadgePress,
  onEdit,
}: ProfileCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { profile } = useAuth();
  const { copied, copy } = useCopyMark();
  const user = record?.user;
  // The || operator passes over empty strings as well as missing values: a record with an empty
  // name shows the session's name, and 'Fan' if that is empty too.
  const name = user?.display_name || profile?.display_name || 'Fan';
  // The picked image comes first, so the fan's new choice shows even while the record still holds
  // the old URL.
  const avatar = pickedAvatar || user?.avatar_url || profile?.avatar_url;

  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.row}>
        <AvatarDisc uri={avatar} name={name} size={64} />
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Pressable
              testID="profile-badge-chip"
              accessibilityRole="button"
              onPress={onBadgePress}
              style={styles.chip}
            >
              <Ionicons name="ribbon" size={12} color={brand.accent} />
              <Text style={styles.chipText}>{equippedBadge}</Text>
            </Pressable>
          </View>
          {user?.supporter_id ? (
            <Pressable
              testID="profile-supporter-id"
              accessibilityRole="button"
              onPress={() => copy(user.supporter_id)}
              style={styles.pill}
            >
              <Text style={styles.pillLabel}>ID</Text>
              <Text style={styles.pillValue} numberOfLines={1}>
                {user.supporter_id}
              </Text>
              <Ionicons
                name={copied ? 'checkmark' : 'copy-outline'}
                size={14}
                color={copied ? brand.success : brand.textMuted}
                testID={copied ? 'profile-id-copied' : undefined}
              />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="profile-edit"
          accessibilityRole="button"
          accessibilityLabel={t('profil.accessibility_edit')}
          hitSlop={10}
          onPress={onEdit}
        >
          <Ionicons name="pencil" size={20} color={brand.text} />
        </Pressable>
      </View>
      {user?.joined ? (
        <Text style={styles.joined}>{`${t('profil.joined')} ${user.joined}`}</Text>
      ) : null}
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  // Spread first in the text styles, so a colour named after it wins. In the styles below, the
  // name may shrink and the chip may wrap to a second line when the two do not fit, and the pill's
  // alignSelf keeps it as wide as its content.
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  return {
    card: {
      backgroundColor: brand.panel,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: brand.border,
      padding: 16,
      gap: 10,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    identity: { flex: 1, gap: 6 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    name: { ...text, fontSize: 20, fontWeight: '800', flexShrink: 1 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 3,
      backgroundColor: brand.accentBg,
    },
    // The badge chip keeps its accent tint and icon; its words read in the text colour.
    chipText: { ...text, color: brand.text, fontSize: 12, fontWeight: '700' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: brand.panelAlt,
    },
    pillLabel: { ...text, color: brand.textMuted, fontSize: 11, fontWeight: '700' },
    pillValue: { ...text, fontSize: 12, fontWeight: '600' },
    joined: { ...text, color: brand.textMuted, fontSize: 12 },
  } as const;
}

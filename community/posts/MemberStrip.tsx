/*
 * Draws a horizontal row of tabs that choose whose posts a feed shows, with an "All" tab ahead of
 * one tab per member. The strip keeps no selection itself: it highlights the tab that matches
 * `selected` and reports a press through `onSelect`, so the highlight moves only once the parent
 * passes the new value back. The styles are derived from the brand colours in the strip and passed
 * down to the chips.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, type ImageSourcePropType } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import type { FeedMember } from './feed-members';

const GROUP_LOGO: ImageSourcePropType = require('@/assets/images/brand/logo-mark.webp');

export type MemberStripProps = {
  members: FeedMember[];
  /**
   * Null marks "All". Any other value is compared with the member names exactly, so a name outside
   * `members` leaves no tab highlighted.
   */
  selected: string | null;
  /**
   * Receives null for "All". Pressing the active tab reports its value again rather than clearing
   * it.
   */
  onSelect: (member: string | null) => void;
};

export const MemberStrip = memo(function MemberStrip({
  members,
  selected,
  onSelect,
}: MemberStripProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="member-strip"
    >
      <MemberChip
        label="All"
        photo={GROUP_LOGO}
        tint={brand.wordmark}
        fit="contain"
        active={selected === null}
        onPress={() => onSelect(null)}
        styles={styles}
      />
      {members.map((member) => (
        <MemberChip
          key={member.name}
          label={member.name}
          photo={member.photo}
          fit="cover"
          active={selected === member.name}
          onPress={() => onSelect(member.name)}
          styles={styles}
        />
      ))}
    </ScrollView>
  );
});

function MemberChip({
  label,
  photo,
  tint,
  fit,
  active,
  onPress,
  styles,
}: {
  label: string;
  photo: ImageSourcePropType;
  /** Colours a one-colour mask such as the group logo. */
  tint?: string;
  fit: 'contain' | 'cover';
  active: boolean;
  onPress: () => void;
  styles: ReturnType<typeof makeStyles>;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={styles.chip}
      testID={`member-chip-${label}`}
    >
      <Image
        source={photo}
        tintColor={tint}
        contentFit={fit}
        cachePolicy="memory-disk"
        transition={0}
        style={[styles.photo, active && styles.activePhoto]}
      />
      <Text numberOfLines={1} style={[styles.label, active && styles.activeLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `as const` keeps values such as 'center' and '700' as literals, which the style types need. The
 * photo is a circle because its radius of 26 is half of 52. The size includes the border, so the
 * active border of 3 shrinks the picture from 50 to 46 without moving its neighbours.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    strip: { flexGrow: 0, flexShrink: 0 },
    row: { gap: 12, paddingHorizontal: 16, paddingVertical: 4 },
    chip: { width: 60, alignItems: 'center', gap: 4 },
    photo: {
      width: 52,
      height: 52,
      borderRadius: 26,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    activePhoto: { borderWidth: 3, borderColor: brand.accent },
    label: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '700' },
    activeLabel: { color: brand.text },
  } as const;
}

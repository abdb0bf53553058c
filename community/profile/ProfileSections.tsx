/*
 * Draws blocks of the fan's own profile from one loaded record: the favourite member, the cheki
 * progress, three small counters and the first badge, plus a general row that leads elsewhere. The
 * components keep no state of their own; they read the record, cover its gaps with 0 or a
 * translated text, and pass taps to the callback they were given. Their looks come from one shared
 * style builder fed with the current brand, so a style changed there can alter several cards at
 * once.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ProfileMe } from '@/api/profile';
import { memberColorByName } from '@/foundation/members';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { BadgeRow } from './BadgeRow';

// The record's sections of the own profile, from the favourite member to the badges.

/** The member text of the favourite card: the card's name, else the service's label. */
export function oshiTextOf(record: ProfileMe): string {
  // The `in` test asks whether the info object has a name key at all, which also narrows its type.
  // Without info or key the user's own label is taken, and a missing user gives an empty string
  // rather than undefined.
  return record.oshi_info && 'name' in record.oshi_info
    ? record.oshi_info.name
    : (record.user?.oshi ?? '');
}

/**
 * Has two forms: a dashed invitation while the record holds no favourite, and the square card once
 * it does. Both call the same onPress, so the caller need not know which one is showing.
 */
export function OshiCard({ record, onPress }: { record: ProfileMe; onPress: () => void }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const info = record.oshi_info;
  // The hooks stand above this early return because React needs the same hooks in the same order
  // on every render, even when a favourite appears between two renders.
  if (!info) {
    return (
      <Pressable
        testID="profile-oshi-empty"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.dashed}
      >
        <Ionicons name="heart-outline" size={20} color={brand.accent} />
        <Text style={styles.rowLabel}>{t('profil.oshi_empty_cta')}</Text>
        <Ionicons name="chevron-forward" size={18} color={brand.textMuted} />
      </Pressable>
    );
  }
  // The colour is looked up by text, so a name that yields no colour simply leaves the dot out.
  const dot = memberColorByName(oshiTextOf(record));
  // With `||` an empty string falls through as well: an empty info name with the user label "#7
  // Molu" shows "#7 Molu", and the translated placeholder comes last.
  const name = info.name || record.user?.oshi || t('profil.oshi_placeholder');
  // Over a photo the texts are light; on the plain panel they take the page's colours.
  const onPhoto = Boolean(info.photo_url);
  // The photo is the first child and positioned absolutely, so the later children paint over it
  // and it takes no room in the layout. That leaves the eyebrow and the foot for space-between to
  // push to the top and bottom edges; the arrow is absolute too and does not disturb them.
  return (
    <Pressable
      testID="profile-oshi"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.oshi}
    >
      {info.photo_url ? (
        <Image
          source={{ uri: info.photo_url }}
          style={styles.oshiPhoto}
          contentFit="cover"
          contentPosition="top"
          transition={0}
          cachePolicy="memory-disk"
        />
      ) : null}
      <View style={styles.eyebrow}>
        {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
        <Text style={[styles.eyebrowText, !onPhoto && styles.onPanel]}>
          {t('profil.oshi_eyebrow')}
        </Text>
      </View>
      <Ionicons
        name="arrow-forward"
        size={20}
        color={onPhoto ? brand.textOnMedia : brand.text}
        style={styles.oshiArrow}
      />
      <View style={styles.oshiFoot}>
        <Text style={[styles.oshiName, !onPhoto && styles.onPanel]}>{name}</Text>
        {info.position ? (
          <Text style={[styles.oshiPosition, !onPhoto && styles.onPanelMuted]} numberOfLines={1}>
            {info.position}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Texts arrive ready to show: the row translates nothing itself.
 */
export interface EntryRowProps {
  testID: string;
  icon: IoniconName;
  title: string;
  /**
   * Left out or empty, no second line is drawn and the title stands alone.
   */
  hint?: string;
  onPress: () => void;
}

/** A card row that leads elsewhere: icon, title, optional hint, arrow. */
export function EntryRow({ testID, icon, title, hint, onPress }: EntryRowProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Ionicons name={icon} size={22} color={brand.accent} />
      <View style={styles.entryTexts}>
        <Text style={styles.rowLabel}>{title}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={brand.textMuted} />
    </Pressable>
  );
}

/**
 * Shows the cheki count, a bar towards the next tier and one line of text below it. The count
 * comes from the record's stats and the bar from its badge tier, so either may be missing without
 * the other.
 */
export function ChekiTierCard({ record }: { record: ProfileMe }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const tier = record.badge_tier;
  // An empty label also hides the tag in the head row.
  const currentLabel = tier?.current?.label ?? '';
  // Held between 0 and 100 because it becomes a width in percent: 130 gives a full bar, -5 and a
  // missing value give an empty one.
  const progress = Math.max(0, Math.min(100, tier?.progress_pct ?? 0));
  // While a next tier exists the line joins the cheki still needed, the translated words and that
  // tier's label, so 12 needed for "Core Circle" starts with 12 and ends with Core Circle. Without
  // a next tier it falls back to the current label, then to the peak text.
  const line = tier?.next
    ? `${tier.cheki_needed} ${t('profil.cheki_progress')} ${tier.next.label}`
    : currentLabel || t('profil.badge_peak');
  return (
    <View style={styles.panel} testID="profile-cheki-tier">
      <View style={styles.tierHead}>
        <Ionicons name="camera" size={18} color={brand.cheki} />
        <Text style={styles.rowLabel}>{t('profil.stat_cheki')}</Text>
        {currentLabel ? <Text style={styles.tierTag}>{currentLabel.toUpperCase()}</Text> : null}
      </View>
      <Text style={styles.bigNumber}>{String(record.stats?.cheki_count ?? 0)}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress}%` }]} />
      </View>
      <Text style={styles.hint}>{line}</Text>
    </View>
  );
}

export function MiniStats({ record }: { record: ProfileMe }) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  // `as const` makes these fixed pairs, so the value and the label keep separate types when taken
  // apart below. The label is also the React key, so the three translations must differ from one
  // another.
  const cells = [
    [record.stats?.total_cards, t('profil.stat_photocard')],
    [record.stats?.streak_now, t('profil.stat_streak')],
    [record.stats?.color_points, t('profil.stat_color_point')],
  ] as const;
  // A missing value reads 0. The divider is a left border skipped for index 0, so three cells get
  // two lines, both between cells.
  return (
    <View style={[styles.panel, styles.stats]} testID="profile-mini-stats">
      {cells.map(([value, label], index) => (
        <View key={label} style={[styles.statCell, index > 0 && styles.statDivider]}>
          <Text style={styles.statValue}>{String(value ?? 0)}</Text>
          <Text style={styles.statLabel}>{label.toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the first badge in the record's own order and, when there are more, a link that counts the
 * rest.
 */
export function BadgeJourney({ record, onMore }: { record: ProfileMe; onMore: () => void }) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  const badges = record.badges ?? [];
  // Without badges the whole panel goes, heading included, instead of standing empty.
  if (badges.length === 0) return null;
  // The link counts the badges not shown: four badges give a count of 3, a single badge gives no
  // link. i18next also uses `count` to pick the plural form.
  return (
    <View style={styles.panel} testID="profile-badge-journey">
      <Text style={styles.sectionLabel}>{t('profil.badge_journey')}</Text>
      <BadgeRow badge={badges[0]} />
      {badges.length > 1 ? (
        <Pressable testID="profile-badge-more" accessibilityRole="link" onPress={onMore}>
          <Text style={styles.link}>{t('profil.badge_more', { count: badges.length - 1 })}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level, so the components hand useStylesFor the same function on every render;
 * as a hoisted declaration it can stand below them.
 */
function makeStyles(brand: BrandColorSet) {
  // Spread first in the text styles, so a colour written after it wins, as in `hint`.
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  const panel = {
    backgroundColor: brand.panel,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: brand.border,
    padding: 16,
  } as const;
  // `as const` keeps values such as 'row' or '800' as literals; widened to string they would no
  // longer fit React Native's style types.
  return {
    panel: { ...panel, gap: 10 },
    dashed: {
      ...panel,
      borderStyle: 'dashed',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    rowLabel: { ...text, flex: 1, fontSize: 15, fontWeight: '700' },
    hint: { ...text, color: brand.textMuted, fontSize: 12 },
    oshi: {
      aspectRatio: 1,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: brand.panelAlt,
      justifyContent: 'space-between',
    },
    oshiPhoto: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    eyebrow: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      margin: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: brand.glassBg,
    },
    dot: { width: 8, height: 8, borderRadius: 4 },
    eyebrowText: { ...text, color: brand.textOnMedia, fontSize: 11, fontWeight: '800' },
    oshiArrow: { position: 'absolute', top: 14, right: 14 },
    oshiFoot: { padding: 16, gap: 2 },
    oshiName: { ...text, color: brand.textOnMedia, fontSize: 26, fontWeight: '800' },
    oshiPosition: { ...text, color: brand.textOnMediaMuted, fontSize: 13 },
    onPanel: { color: brand.text },
    onPanelMuted: { color: brand.textMuted },
    entry: { ...panel, flexDirection: 'row', alignItems: 'center', gap: 12 },
    entryTexts: { flex: 1, gap: 2 },
    tierHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    tierTag: { ...text, color: brand.cheki, fontSize: 11, fontWeight: '800' },
    bigNumber: { ...text, fontSize: 34, fontWeight: '800' },
    track: { height: 8, borderRadius: 4, backgroundColor: brand.panelAlt, overflow: 'hidden' },
    fill: { height: 8, borderRadius: 4, backgroundColor: brand.cheki },
    stats: { flexDirection: 'row', paddingHorizontal: 0 },
    statCell: { flex: 1, alignItems: 'center', gap: 4 },
    statDivider: { borderLeftWidth: 1, borderLeftColor: brand.border },
    statValue: { ...text, fontSize: 20, fontWeight: '800' },
    statLabel: { ...text, color: brand.textMuted, fontSize: 11, fontWeight: '700' },
    sectionLabel: { ...text, color: brand.textMuted, fontSize: 12, fontWeight: '800' },
    link: { ...text, color: brand.accent, fontSize: 13, fontWeight: '600' },
  } as const;
}

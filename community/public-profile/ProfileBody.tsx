/*
 * Lays out a loaded public profile as a hero card followed by sections for pinned cards,
 * photobooks, badges, ranking and member distribution. The lists and the donut are first
 * normalised from the profile, so a section with nothing to show falls back to an EmptyState while
 * the others still draw. The component keeps no state of its own: the expanded flag and the
 * ranking tab come from the host, and presses go back through the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { PublicProfile } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { EmptyState } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { AvatarDisc } from '../AvatarDisc';
import { RANKING_TABS, type RankingKey } from '../palette';
import { RankingTabStrip } from '../RankingTabStrip';
import { Donut } from './Donut';
import { PINNED_COLLAPSED, resolvePinned, validPhotobooks, visiblePinned } from './profile-rules';
import { BadgeRow, CardTile, PhotobookTile, ProfileRankRow, Section } from './ProfileParts';

/**
 * Holds translation keys, not text: they go through t() while rendering, so the words follow the
 * current language. The label names the tab and the unit stands beside each row's value. The
 * Record type makes the compiler ask for an entry here when RankingKey gains a key.
 */
const TAB_TEXT: Record<RankingKey, { label: string; unit: string }> = {
  photocard: { label: 'profil_publik.photocard', unit: 'profil_publik.kartu' },
  cheki: { label: 'profil_publik.cheki', unit: 'profil_publik.cheki' },
  streak: { label: 'profil_publik.streak', unit: 'profil_publik.hari' },
};

export type ProfileBodyProps = {
  profile: PublicProfile;
  /**
   * Matters only when there are more than PINNED_COLLAPSED pinned cards; below that the toggle is
   * not drawn.
   */
  expanded: boolean;
  /**
   * Carries no value, so the host has to flip expanded itself.
   */
  onToggleExpanded: () => void;
  tab: RankingKey;
  /**
   * Receives the key of the chosen tab; the rows change only once the host passes that key back as
   * tab.
   */
  onTab: (tab: RankingKey) => void;
};

/**
 * The user is read without a guard, so the host must render this only with a profile that has one.
 * The other parts of the profile may be absent: each has a fallback below.
 */
export function ProfileBody({ profile, expanded, onToggleExpanded, tab, onTab }: ProfileBodyProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { user } = profile;
  // A missing overview becomes an empty object, so every counter reads undefined and shows 0
  // instead of throwing.
  const overview = profile.overview ?? {};
  // Uses ?? and not a truth test, though a real 0 and a missing value both end up as "0".
  const count = (value: number | undefined) => String(value ?? 0);
  // Holds the full pinned list whether or not it is expanded: the section heading and the "see
  // all" text count this list, while visiblePinned decides which of its cards are drawn. With more
  // cards than PINNED_COLLAPSED, the heading can therefore show a larger number than the tiles on
  // screen.
  const pinned = resolvePinned(profile.pinned_card_ids, profile.cards);
  // Both the heading's count and the empty test use the list validPhotobooks returns, so the
  // number agrees with the tiles drawn.
  const books = validPhotobooks(profile.photobooks);
  // Anything but an array counts as no badges, because map below would throw on it.
  const badges = Array.isArray(profile.top_badges) ? profile.top_badges : [];
  // Undefined when the profile has no ranking or none for this tab; the section checks for a
  // non-empty array before mapping.
  const rows = profile.ranking?.[tab];
  // The non-null assertion relies on RANKING_TABS having an entry for every RankingKey. A key
  // without one would throw here and take down the whole body, not just the ranking section.
  const tabColor = RANKING_TABS.find((entry) => entry.key === tab)!.color;
  const donut = profile.donut;
  // Feeds both the ring and the legend, so their colours and order agree. If it is empty while the
  // total is not, the bare background ring is drawn with the total in it; a total of 0 shows the
  // EmptyState instead.
  const segments = Array.isArray(donut?.segments) ? donut.segments : [];

  // List keys join a field of the item with its index, so repeated values stay distinct: two cards
  // with rc_id 7 in the first two places get the keys 7-0 and 7-1.
  return (
    <>
      <View style={styles.hero}>
        <View style={styles.heroTop}>
          <AvatarDisc uri={user.avatar_url} name={user.display_name} size={64} />
          <View style={styles.heroTexts}>
            <Text style={styles.name}>{user.display_name}</Text>
            <Text style={styles.muted}>{`@${user.username}`}</Text>
            {user.joined ? (
              <Text style={styles.muted}>{`${t('profil_publik.gabung')} ${user.joined}`}</Text>
            ) : null}
            {user.is_me ? <Text style={styles.meTag}>{t('profil_publik.ini_kamu')}</Text> : null}
          </View>
        </View>
        <View style={styles.bigCounters}>
          <Counter big value={count(overview.total_cards)} label={t('profil_publik.kartu')} />
          <Counter big value={count(overview.cheki_count)} label={t('profil_publik.cheki')} />
        </View>
        <View style={styles.smallCounters}>
          <Counter value={count(overview.streak_now)} label={t('profil_publik.streak_sekarang')} />
          <Counter value={count(overview.streak_best)} label={t('profil_publik.streak_terbaik')} />
          <Counter value={count(overview.color_points)} label={t('profil_publik.color_points')} />
        </View>
      </View>

      <Section
        title="Highlight Koleksi Photocard"
        right={pinned.length > 0 ? `${pinned.length} ${t('profil_publik.kartu')}` : undefined}
      >
        {pinned.length === 0 ? (
          <EmptyState
            icon="images-outline"
            message={
              user.display_name
                ? `${user.display_name} belum mau pamerin photocard.`
                : t('profil_publik.belum_punya_photocard')
            }
          />
        ) : (
          <>
            <View style={styles.grid}>
              {visiblePinned(pinned, expanded).map((card, index) => (
                <CardTile key={`${card.rc_id}-${index}`} card={card} />
              ))}
            </View>
            {pinned.length > PINNED_COLLAPSED ? (
              <Pressable
                accessibilityRole="button"
                onPress={onToggleExpanded}
                testID="pinned-toggle"
              >
                <Text style={styles.toggle}>
                  {expanded
                    ? t('profil_publik.tampilkan_lebih_sedikit')
                    : t('profil_publik.lihat_semua', { count: pinned.length })}
                </Text>
              </Pressable>
            ) : null}
          </>
        )}
      </Section>

      <Section
        title="Koleksi Photobook"
        right={books.length > 0 ? `${books.length} photobook` : undefined}
      >
        {books.length === 0 ? (
          <EmptyState
            icon="book-outline"
            message={
              user.display_name
                ? `${user.display_name} belum punya photobook.`
                : 'Belum ada photobook.'
            }
          />
        ) : (
          <View style={styles.grid}>
            {books.map((book, index) => (
              <PhotobookTile key={`${book.id ?? book.product_id ?? 'book'}-${index}`} book={book} />
            ))}
          </View>
        )}
      </Section>

      <Section title={t('profil_publik.badge_journey')}>
        {badges.length === 0 ? (
          <EmptyState icon="ribbon-outline" message={t('profil_publik.belum_ada_badge')} />
        ) : (
          badges.map((badge, index) => <BadgeRow key={`${badge.name}-${index}`} badge={badge} />)
        )}
      </Section>

      <Section title={t('profil_publik.ranking')}>
        <RankingTabStrip
          selected={tab}
          labelOf={(key) => t(TAB_TEXT[key].label).toUpperCase()}
          onSelect={onTab}
        />
        {Array.isArray(rows) && rows.length > 0 ? (
          rows.map((row, index) => (
            <ProfileRankRow
              key={`${row.rank}-${index}`}
              row={row}
              unit={t(TAB_TEXT[tab].unit)}
              highlight={tabColor}
            />
          ))
        ) : (
          <EmptyState icon="trophy-outline" message={t('profil_publik.ranking_empty')} />
        )}
      </Section>

      <Section title={t('profil_publik.distribusi_member')}>
        {donut && donut.total ? (
          <View style={styles.donutRow}>
            <Donut segments={segments} total={donut.total} />
            <View style={styles.legend}>
              {segments.map((segment, index) => (
                <View key={`${segment.label}-${index}`} style={styles.legendLine}>
                  <View style={[styles.legendDot, { backgroundColor: segment.color }]} />
                  <Text numberOfLines={1} style={styles.legendLabel}>
                    {segment.label}
                  </Text>
                  <Text style={styles.legendCount}>{String(segment.count)}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : (
          <EmptyState icon="color-palette-outline" message={t('profil_publik.belum_ada_kartu')} />
        )}
      </Section>
    </>
  );
}

/**
 * One tile of the hero card. The value arrives already as text from count, so a missing number has
 * become "0" before it gets here. The big form also puts its label in capitals.
 */
function Counter({ value, label, big = false }: { value: string; label: string; big?: boolean }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  // Later styles win in a style array, so bigCounter's vertical padding of 12 replaces the 8 from
  // counter; for a small tile the entry is false and is ignored.
  return (
    <View style={[styles.counter, big && styles.bigCounter]}>
      <Text style={big ? styles.bigValue : styles.smallValue}>{value}</Text>
      <Text style={styles.counterLabel}>{big ? label.toUpperCase() : label}</Text>
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  // The grid's gap is tied to the 31% tile width set in ProfileParts: three tiles and two gaps
  // take 3 × 31 + 2 × 3.5 = 100% of the row. Widening either one pushes the third tile onto the
  // next line. rowGap replaces the percentage between rows with a fixed 12.
  return {
    hero: {
      gap: 14,
      padding: 16,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    heroTop: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    heroTexts: { flex: 1, gap: 2 },
    name: { color: brand.text, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
    muted: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    meTag: {
      alignSelf: 'flex-start',
      overflow: 'hidden',
      marginTop: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      color: brand.text,
      backgroundColor: brand.accentBg,
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '700',
    },
    bigCounters: { flexDirection: 'row', gap: 10 },
    smallCounters: { flexDirection: 'row', gap: 10 },
    counter: {
      flex: 1,
      alignItems: 'center',
      gap: 2,
      paddingVertical: 8,
      borderRadius: 12,
      backgroundColor: brand.panelAlt,
    },
    bigCounter: { paddingVertical: 12 },
    bigValue: { color: brand.text, fontFamily: Fonts.sans, fontSize: 24, fontWeight: '800' },
    smallValue: { color: brand.text, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    counterLabel: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 10,
      fontWeight: '700',
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: '3.5%', rowGap: 12 },
    toggle: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    donutRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    legend: { flex: 1, gap: 6 },
    legendLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    legendDot: { width: 10, height: 10, borderRadius: 5 },
    legendLabel: { flex: 1, color: brand.text, fontFamily: Fonts.sans, fontSize: 13 },
    legendCount: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontWeight: '700',
    },
  } as const;
}

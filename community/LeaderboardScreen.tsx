/*
 * Shows one ranking at a time out of a single leaderboard answer, with tabs to choose the category
 * and a box for the viewer's own position. useScreenLoad reads the answer and stores it through
 * setAnswer; the entries, unit and labels are then derived from it on each render. Switching tabs
 * changes only the selected key and causes no new read. Pressing a row turns its entry into route
 * parameters and opens the public profile.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getLeaderboard, type Leaderboard, type LeaderboardEntry } from '@/api';
import { Fonts, ICON_RATIO, readableOn, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen, EmptyState, LeaderboardSkeleton, ScreenTitle } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import {
  profileParams,
  showsOwnPosition,
  shownCategory,
  tabLabel,
} from './leaderboard/leaderboard-rules';
import { RankRow } from './leaderboard/RankRow';
import { LoadErrorPanel } from './LoadErrorPanel';
import { RANKING_TABS, type RankingKey } from './palette';
import { RankingTabStrip } from './RankingTabStrip';
import { useScreenLoad } from './useScreenLoad';

export function LeaderboardScreen() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const router = useRouter();
  // Null until the first load succeeds, so the helpers that derive labels and categories have to
  // accept null.
  const [answer, setAnswer] = useState<Leaderboard | null>(null);
  const [selected, setSelected] = useState<RankingKey>('photocard');
  const load = useScreenLoad({
    read: getLeaderboard,
    apply: setAnswer,
    fallbackErrorKey: 'leaderboard.err_gagal_muat',
    errorText: 'own',
  });

  const openProfile = useCallback(
    (entry: LeaderboardEntry) => {
      // An entry without a usable user yields no parameters, and the press then does nothing.
      const params = profileParams(entry);
      if (params) router.push({ pathname: '/profil-publik', params });
    },
    [router],
  );
  // Depends on the answer, so the tab strip receives a new function when labels may have changed.
  const labelOf = useCallback((key: RankingKey) => tabLabel(answer, key), [answer]);

  // The category shown may differ from the selected one. If the answer has only photocard and
  // cheki is selected, entries and unit come from photocard.
  const category = shownCategory(answer, selected);
  const entries = category?.entries ?? [];
  const unit = category?.unit ?? '';
  // The colour follows the selected tab, not the category shown. The assertion relies on
  // RANKING_TABS holding an entry for each RankingKey; a key without one would throw here.
  const color = RANKING_TABS.find((tab) => tab.key === selected)!.color;

  // Row keys join rank and user id, so users 8 and 9 tied on rank 3 get 3-8 and 3-9. The index
  // stands in only when user_id is null or undefined; 0 is kept. The own-position box doesn't
  // depend on the entries and can appear under the empty state.
  return (
    <View testID="screen-LeaderboardScreen" style={styles.root}>
      <DarkScreen refreshing={load.refreshing} onRefresh={load.refresh}>
        <ScreenTitle subtitle={t('leaderboard.subtitle')}>Leaderboard</ScreenTitle>
        {load.loading ? (
          <LeaderboardSkeleton rows={7} />
        ) : load.error ? (
          <LoadErrorPanel
            message={load.error}
            retryLabel={t('leaderboard.btn_coba_lagi')}
            onRetry={load.retry}
            align="start"
          />
        ) : (
          <>
            <RankingTabStrip selected={selected} labelOf={labelOf} onSelect={setSelected} />
            {entries.length === 0 ? (
              <EmptyState icon="trophy-outline" message={t('leaderboard.empty_kategori')} />
            ) : (
              entries.map((entry, index) => (
                <RankRow
                  key={`${entry.rank}-${entry.user_id ?? index}`}
                  entry={entry}
                  unit={unit}
                  highlight={color}
                  onPress={openProfile}
                />
              ))
            )}
            {category?.my_rank && showsOwnPosition(category) ? (
              <View style={styles.ownBox} testID="own-position">
                <Text style={styles.ownLabel}>
                  {t('leaderboard.label_posisi_kamu').toUpperCase()}
                </Text>
                {/* Large type: the category colour where it reads at 3:1, else the text colour. */}
                <Text
                  style={[
                    styles.ownRank,
                    { color: readableOn(brand.panelRaised, color, brand.text, ICON_RATIO) },
                  ]}
                >
                  {`#${category.my_rank.rank}`}
                </Text>
                <Text style={styles.ownValue}>{`${category.my_rank.value} ${unit}`}</Text>
              </View>
            ) : null}
          </>
        )}
      </DarkScreen>
    </View>
  );
}

/**
 * ownRank has no colour here because it depends on the selected tab and is added at render. The
 * const assertion keeps values such as '800' as literals, which the React Native style types
 * require.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1 },
    ownBox: {
      gap: 2,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelRaised,
    },
    ownLabel: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '800' },
    ownRank: { fontFamily: Fonts.sans, fontSize: 24, fontWeight: '800' },
    ownValue: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13 },
  } as const;
}

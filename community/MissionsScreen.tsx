/*
 * Draws the missions page from the one state object that `useMissions` returns: provider accounts,
 * a count line and mission cards grouped by provider. The title and pull-to-refresh stay in place
 * while the part below them is a spinner, an error panel or the content. Presses on the cards go
 * straight to callbacks of the same object, so the screen keeps no state of its own and redraws
 * from whatever the hook gives back.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen, ScreenTitle } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { LoadErrorPanel } from './LoadErrorPanel';
import { MissionCard } from './missions/MissionCard';
import { missionAction, PROVIDERS } from './missions/mission-rules';
import { ProviderCard } from './missions/ProviderCard';
import { useMissions } from './missions/useMissions';

/**
 * The order of the checks matters: loading wins over an error, and an error hides the content even
 * if groups are still held. The toast is a sibling drawn after `DarkScreen`, so it lies over the
 * page in all three cases, and `pointerEvents="none"` lets touches reach what is under it.
 */
export function MissionsScreen() {
  const { t } = useTranslation();
  const brand = useBrand();
  // Fills that depend on data, a provider's bar colour and the toast's kind, are not in this
  // sheet; they are added inline where they are used.
  const styles = useStylesFor(brand, makeStyles);
  // A card's action is not stored here: `missionAction` works it out on each render from the
  // mission and `busyIds`, so a change in `busyIds` shows on the cards at the next render.
  const state = useMissions();

  // A toast of kind 'success' gets the success fill and any other kind the danger fill, so a new
  // kind would look like a failure until it has its own case.
  return (
    <View testID="screen-MissionsScreen" style={styles.root}>
      <DarkScreen refreshing={state.refreshing} onRefresh={state.refresh}>
        <ScreenTitle subtitle={t('missions.subtitle')}>{t('missions.title')}</ScreenTitle>
        {state.loading ? (
          <LoadingSpinner size="large" color={brand.accent} />
        ) : state.error ? (
          <LoadErrorPanel
            message={state.error}
            retryLabel={t('missions.retry')}
            onRetry={state.retry}
          />
        ) : (
          <>
            <Text style={styles.section}>{t('missions.connected_accounts')}</Text>
            <View style={styles.providers}>
              {PROVIDERS.map((provider) => (
                <ProviderCard
                  key={provider.key}
                  provider={provider}
                  linked={state.linked.has(provider.key)}
                  onPress={state.pressProvider}
                />
              ))}
            </View>
            <View style={styles.pool}>
              <Ionicons name="star" size={14} color={brand.warn} />
              <Text style={styles.poolText}>
                {t('missions.pool_count', { count: state.poolCount })}
              </Text>
            </View>
            {state.groups.map((group) => (
              <View key={group.provider.key} style={styles.group}>
                {/* The provider's colour shows as a bar; Spotify's green does not read as words. */}
                <View style={styles.groupHead}>
                  <View style={[styles.groupBar, { backgroundColor: group.provider.color }]} />
                  <Text style={styles.groupTitle}>{t(group.provider.labelKey)}</Text>
                </View>
                {group.missions.map((mission) => (
                  <MissionCard
                    key={mission.id}
                    mission={mission}
                    action={missionAction(mission, state.busyIds)}
                    onVerify={state.verify}
                    onUpload={state.uploadScreenshot}
                  />
                ))}
              </View>
            ))}
          </>
        )}
      </DarkScreen>
      {state.toast ? (
        <View pointerEvents="none" style={styles.toastWrap}>
          <Text
            testID="missions-toast"
            style={[
              styles.toast,
              { backgroundColor: state.toast.kind === 'success' ? brand.success : brand.danger },
            ]}
          >
            {state.toast.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `toastWrap` is pinned 16 from both sides and centres its child, so a short toast shrinks to its
 * text and a long one stops at the page width less 32.
 */
function makeStyles(brand: BrandColorSet) {
  // The closing `as const` keeps values such as 'row' and '800' as literal types; widened to plain
  // strings they would not fit React Native's style types.
  return {
    root: { flex: 1 },
    section: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '800',
      letterSpacing: 1,
    },
    providers: { flexDirection: 'row', gap: 10 },
    pool: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    poolText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13 },
    group: { gap: 8 },
    groupHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    groupBar: { width: 4, height: 16, borderRadius: 2 },
    groupTitle: { color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    toastWrap: { position: 'absolute', top: 56, left: 16, right: 16, alignItems: 'center' },
    toast: {
      overflow: 'hidden',
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      // White reads under 3:1 on the dark set's success and danger fills; the ground colour
      // reads on both sets' fills.
      color: brand.bg,
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontWeight: '700',
    },
  } as const;
}

/*
 * Draws the home page from one load: `useHomeLoad` supplies the summary, the notices and the load
 * state, and `summaryValues` turns the summary into the plain values that the panels take. The
 * header, the notices and, in a QA build, the greeting stay up in every state, while the part
 * below switches between skeleton, error box and sections. Taps come back up as callbacks that
 * navigate, open the points history or run `load` again. The two modal sheets sit beside the
 * scroll view, each under its own condition.
 */
import { useRouter } from 'expo-router';
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isQaBuild } from '@/foundation/format';
import { hapticSelection } from '@/foundation/haptics';
import { useAuth } from '@/foundation/session/AuthProvider';
import {
  Fonts,
  MaxContentWidth,
  TabBarHeight,
  useBrand,
  type BrandColorSet,
} from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { webPad } from '@/foundation/ui/web-pad';

import { CollectionWidget } from './cards/CollectionWidget';
import { EventBanner } from './banners/EventBanner';
import { CheckinPanel } from './checkin/CheckinPanel';
import { ShopHighlights } from './flash/ShopHighlights';
import { FeatureMenu, type FeatureTile } from './FeatureMenu';
import { GreetingBar } from './GreetingBar';
import { AnnouncementBanner } from './header/AnnouncementBanner';
import { HomeHeader } from './header/HomeHeader';
import { summaryValues } from './home-summary';
import { HiddenOnFailure } from './HiddenOnFailure';
import { HomeSkeleton } from './HomeSkeleton';
import { OnboardingSheet } from './OnboardingSheet';
import { OnlineMembers } from './online/OnlineMembers';
import { PostsPanel } from './posts/PostsPanel';
import { DailySongCard } from './song/DailySongCard';
import { PointsPanel } from './points/PointsPanel';
import { useSeenFeatures } from './seen-features';
import { useHomeLoad } from './useHomeLoad';

// Room under the last section so it clears the tab bar drawn over the page.
const BOTTOM_MARGIN = 24;

// The two parts that animate load after the page's first frame: the milestone shows only
// once its own answer is in, the history sheet only once opened. The milestone's code is
// fetched at once, beside the page's first frame, and runs once it is there.
const progressPanelCode = import('./cards/ProgressPanel');
/**
 * `lazy` needs a module with a `default` export, so the named export is mapped onto one. The
 * promise is created once at module load, and this callback merely chains onto it, so rendering
 * the panel doesn't start a second fetch.
 */
const ProgressPanel = lazy(() =>
  progressPanelCode.then((module) => ({ default: module.ProgressPanel })),
);
/**
 * Here `import()` sits inside the callback, so the fetch starts when the sheet is first rendered,
 * which `historyShown` holds back until the first tap. React keeps the resolved component, so a
 * later opening reuses it.
 */
const ColorPointsHistoryModal = lazy(() =>
  import('./points/ColorPointsHistoryModal').then((module) => ({
    default: module.ColorPointsHistoryModal,
  })),
);

export function HomeScreen() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // `firstLoad` and `errorText` decide only what stands in the lower part of the page; `notices`
  // is passed to its banner whatever their values are.
  const { summary, notices, firstLoad, refreshing, errorText, load } = useHomeLoad();
  const { seen, record } = useSeenFeatures();
  const [historyShown, setHistoryShown] = useState(false);
  // Hosted for when onboarding is to be offered; nothing here opens it yet.
  const [onboardingShown, setOnboardingShown] = useState(false);
  const hideOnboarding = useCallback(() => setOnboardingShown(false), []);
  const { profile } = useAuth();
  // The memo is keyed on the summary object, so a re-render for another reason, such as opening
  // the history, doesn't derive the values again. `summaryValues` also runs while the skeleton or
  // the error box is up, so it has to accept whatever `summary` holds at that time.
  const values = useMemo(() => summaryValues(summary), [summary]);

  // The pull gesture and the retry button share `load` but pass different modes, 'refresh' here
  // and 'initial' below. `void` drops the promise, because neither control waits for it.
  const refresh = useCallback(() => void load('refresh'), [load]);
  const retry = useCallback(() => void load('initial'), [load]);
  const openShop = useCallback(() => {
    hapticSelection();
    router.push('/shop');
  }, [router]);
  const openCheki = useCallback(() => {
    hapticSelection();
    router.push('/cheki');
  }, [router]);
  const openHistory = useCallback(() => {
    hapticSelection();
    setHistoryShown(true);
  }, []);
  const closeHistory = useCallback(() => setHistoryShown(false), []);
  // The check-in wrote through another path: the cached summary is stale.
  const reloadAfterCheckin = useCallback(() => void load('refresh', { noCache: true }), [load]);
  // The tile is recorded before the navigation. What `record` changes in `seen` goes back down to
  // `FeatureMenu`, which gets both `seen` and this callback.
  const openFeature = useCallback(
    (tile: FeatureTile) => {
      hapticSelection();
      record(tile.id);
      router.push(tile.route);
    },
    [record, router],
  );

  // The order of the tests matters: while `firstLoad` is true the skeleton wins, even if
  // `errorText` is already set. The error is compared with null, so an empty string would still
  // select the error box.
  let fourth;
  if (firstLoad) fourth = <HomeSkeleton />;
  else if (errorText !== null) {
    // The error box takes the place of all the sections, so an error after an earlier good load
    // hides them too. The header and the notices above it stay.
    fourth = (
      <View style={styles.errorBox} testID="home-error">
        <Text style={styles.errorText}>{errorText}</Text>
        <Pressable onPress={retry} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>{t('home.retry_button')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // The wrappers are separate, one for each section, so that sections don't share one;
    // `PointsPanel` and `FeatureMenu` stand without any. The collection is left out when
    // `ownedCards` is null, but a count of 0 still shows it. `Suspense` sits inside its wrapper
    // because a failed import is thrown while the lazy panel renders and travels outwards from
    // there.
    fourth = (
      <>
        <PointsPanel
          colorPoints={values.colorPoints}
          sparkPoints={values.sparkPoints}
          onShopPress={openShop}
          onChekiPress={openCheki}
          onPointsPress={openHistory}
        />
        <HiddenOnFailure>
          <EventBanner />
        </HiddenOnFailure>
        <HiddenOnFailure>
          <CheckinPanel
            streak={values.streak}
            checkedIn={values.checkedIn}
            rewardTargets={values.rewardTargets}
            onCheckedIn={reloadAfterCheckin}
          />
        </HiddenOnFailure>
        <HiddenOnFailure>
          <OnlineMembers />
        </HiddenOnFailure>
        <HiddenOnFailure>
          <ShopHighlights />
        </HiddenOnFailure>
        <FeatureMenu seen={seen} onOpen={openFeature} />
        {values.ownedCards === null ? null : (
          <HiddenOnFailure>
            <CollectionWidget owned={values.ownedCards} />
          </HiddenOnFailure>
        )}
        <HiddenOnFailure>
          <PostsPanel />
        </HiddenOnFailure>
        <HiddenOnFailure>
          <Suspense fallback={null}>
            <ProgressPanel />
          </Suspense>
        </HiddenOnFailure>
        <HiddenOnFailure>
          <DailySongCard />
        </HiddenOnFailure>
      </>
    );
  }

  // The bottom padding adds the tab bar, the device inset and the margin before `webPad` sees the
  // sum: an inset of 34 gives `TabBarHeight` + 58. The history sheet is mounted only while shown,
  // which is why its `visible` is constant. The onboarding sheet needs a numeric `userId`, so it
  // isn't mounted until the profile has one.
  return (
    <View
      testID="screen-HomeScreen"
      style={[styles.page, { paddingTop: webPad(insets.top, 'top') }]}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: webPad(TabBarHeight + insets.bottom + BOTTOM_MARGIN, 'bottom') },
        ]}
        removeClippedSubviews
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={brand.accent}
            colors={[brand.accent]}
            progressBackgroundColor={brand.panel}
          />
        }
      >
        <View style={styles.column}>
          <HomeHeader />
          <HiddenOnFailure>
            <AnnouncementBanner notices={notices.notices} unread={notices.unread} />
          </HiddenOnFailure>
          {isQaBuild() ? (
            <HiddenOnFailure>
              <GreetingBar />
            </HiddenOnFailure>
          ) : null}
          {fourth}
        </View>
      </ScrollView>
      {historyShown ? (
        <HiddenOnFailure>
          <Suspense fallback={null}>
            <ColorPointsHistoryModal visible brand={brand} onClose={closeHistory} />
          </Suspense>
        </HiddenOnFailure>
      ) : null}
      {typeof profile?.id === 'number' ? (
        <OnboardingSheet visible={onboardingShown} userId={profile.id} onDone={hideOnboarding} />
      ) : null}
    </View>
  );
}

/**
 * `content` centres `column`, which stops growing at `MaxContentWidth`, so a wide window gets
 * equal space on both sides. `as const` keeps values such as 'center' as literals, which the style
 * types require.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    page: { flex: 1, backgroundColor: brand.bg },
    scroll: { flex: 1 },
    content: { width: '100%', alignItems: 'center', paddingTop: 20 },
    column: { width: '100%', maxWidth: MaxContentWidth, paddingHorizontal: 16, gap: 20 },
    errorBox: {
      gap: 12,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    errorText: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 14 },
    retry: {
      alignSelf: 'flex-start',
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 10,
      backgroundColor: brand.panelAlt,
    },
    retryText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '600' },
  } as const;
}

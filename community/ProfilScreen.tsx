/*
 * Shows the user's own profile page with its two overlays, the badge sheet and the editor.
 * `useOwnProfile` owns the record and its loading; `useProfileEditor` works from that record and
 * hands a finished save to `savedProfile`, which puts the result back into the same state, so page
 * and overlays agree. Only the middle part, built by `body`, changes with the load state; the
 * profile card, settings and sign-out stay throughout.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ProfileMe } from '@/api/profile';
import { isQaBuild } from '@/foundation/format';
import { oshiNameToSlug } from '@/foundation/members';
import { useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen, ProfileSkeleton, ScreenTitle } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { PinnedPhotocardSection } from '@/photocards/PinnedPhotocardSection';
import { AboutRow, SignOutButton } from '@/shell/profile-actions';

import { LoadErrorPanel } from './LoadErrorPanel';
import { BadgeSheet } from './profile/BadgeSheet';
import { ProfileCard } from './profile/ProfileCard';
import { ProfileEditor } from './profile/ProfileEditor';
import {
  BadgeJourney,
  ChekiTierCard,
  EntryRow,
  MiniStats,
  OshiCard,
  oshiTextOf,
} from './profile/ProfileSections';
import { SettingsCard } from './profile/SettingsCard';
import { useOwnProfile } from './profile/useOwnProfile';
import { useProfileEditor } from './profile/useProfileEditor';

export function ProfilScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const profile = useOwnProfile();
  const { record, loadProfile } = profile;
  // Kept as single functions so that the callbacks below depend on them and not on the whole
  // `profile` object.
  const { setRecord } = profile;
  const savedProfile = useCallback(
    (saved: ProfileMe | null) => {
      // A save answered without the record keeps the shown one and reads it afresh.
      if (saved) setRecord(saved);
      else void loadProfile('refresh', { noCache: true });
    },
    [loadProfile, setRecord],
  );
  // `savedProfile` has to be defined before this call. Since the editor gets the same `record`
  // that the page shows, a reload reaches both.
  const editor = useProfileEditor(record, savedProfile);
  // Opened from two places, the badge on the profile card and the "more" of the badge journey, and
  // closed by the sheet itself.
  const [badgeSheetOpen, setBadgeSheetOpen] = useState(false);

  // A pull does not ask to skip the cache, unlike the two reloads that follow a write. `void`
  // drops the promise, so the callback returns nothing.
  const refresh = useCallback(() => void loadProfile('refresh'), [loadProfile]);
  // The pinned cards were just written: the cached profile is out of date.
  const refreshAfterPinning = useCallback(
    () => void loadProfile('refresh', { noCache: true }),
    [loadProfile],
  );

  // Goes to the member's page or to the editor. Without a record a press does nothing; with
  // `oshi_info` and a name that gives a slug it pushes the page; with a name that gives none it
  // falls back to the editor.
  const openOshi = () => {
    if (!record) return;
    // Without `oshi_info` the card is the dashed "choose" prompt: it always opens the editor.
    const slug = record.oshi_info ? oshiNameToSlug(oshiTextOf(record)) : null;
    // An empty slug is falsy too and goes to the editor, so the route is never pushed with a blank
    // segment. A missing photo is sent as an empty string.
    if (slug) {
      router.push({
        pathname: '/member/[slug]',
        params: { slug, photo: record.oshi_info?.photo_url ?? '' },
      });
    } else {
      editor.open();
    }
  };

  // The record is tested first: once one is held, a running refresh or a failed reload leaves the
  // cards in place, because the loading and error branches apply only without it. It is called as
  // a plain function; used as a component it would be a new type on each render, and the cards
  // would remount and lose their state.
  const body = () => {
    if (!record && profile.loading) return <ProfileSkeleton brand={brand} />;
    if (!record && profile.loadError) {
      return (
        <LoadErrorPanel
          message={profile.loadError}
          retryLabel={t('profil.retry')}
          onRetry={() => void loadProfile('initial')}
        />
      );
    }
    // Reached with no record, no load running and no error. It also narrows `record`, so the cards
    // below can take it as present.
    if (!record) return null;
    return (
      <>
        <OshiCard record={record} onPress={openOshi} />
        {isQaBuild() ? (
          <EntryRow
            testID="profile-alarm"
            icon="alarm-outline"
            title={t('profil.alarm_title')}
            hint={t('profil.alarm_hint')}
            onPress={() => router.push('/alarm')}
          />
        ) : null}
        <ChekiTierCard record={record} />
        <MiniStats record={record} />
        <BadgeJourney record={record} onMore={() => setBadgeSheetOpen(true)} />
      </>
    );
  };

  // Undefined until a record is there, which hides the public profile row. The row tests the id
  // against undefined and not for truthiness, so an id of 0 would still show it. The id is turned
  // into text for the route: 42 becomes '42'.
  const user = record?.user;
  // Both overlays sit outside `DarkScreen` and are mounted in each load state, with or without a
  // record. That is why `badges` falls back to an empty array.
  return (
    <View testID="screen-ProfilScreen" style={styles.root}>
      <DarkScreen onRefresh={refresh} refreshing={profile.refreshing}>
        <ScreenTitle>{t('profil.title')}</ScreenTitle>
        <ProfileCard
          record={record}
          pickedAvatar={editor.pickedAvatar}
          equippedBadge={profile.equippedBadge}
          onBadgePress={() => setBadgeSheetOpen(true)}
          onEdit={editor.open}
        />
        {body()}
        <PinnedPhotocardSection onSaved={refreshAfterPinning} />
        {user?.id !== undefined ? (
          <EntryRow
            testID="profile-public"
            icon="eye-outline"
            title={t('profil.view_public_profile')}
            onPress={() =>
              router.push({
                pathname: '/profil-publik',
                params: {
                  user_id: String(user.id),
                  name: user.display_name,
                  avatar: user.avatar_url ?? '',
                },
              })
            }
          />
        ) : null}
        <SettingsCard
          telemetryOn={profile.telemetryOn}
          onTelemetryChange={profile.setTelemetryOn}
        />
        <AboutRow />
        <SignOutButton />
      </DarkScreen>

      <BadgeSheet
        visible={badgeSheetOpen}
        badges={record?.badges ?? []}
        equippedBadge={profile.equippedBadge}
        onEquip={profile.equipBadge}
        onClose={() => setBadgeSheetOpen(false)}
      />
      <ProfileEditor
        editor={editor}
        record={record}
        equippedBadge={profile.equippedBadge}
        onEquipTier={profile.equipTier}
      />
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  return { root: { flex: 1, backgroundColor: brand.bg } } as const;
}

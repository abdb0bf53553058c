/*
 * Draws the public profile of the user named by the `user_id` route parameter. usePublicProfile
 * supplies the data with its loading, error and refresh state, and the screen turns that into a
 * skeleton, an error panel or ProfileBody. The only state held here is whether the body is
 * expanded and which ranking tab is open, both passed down with their setters. The header's share
 * button depends on the same profile and appears once a username is known.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/foundation/config';
import { Fonts, MaxContentWidth, useBrand, type BrandColorSet } from '@/foundation/theme';
import { PublicProfileSkeleton } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { webPad } from '@/foundation/ui/web-pad';
import { shareText } from '@/platform/share';
import { useGoBack, useGoHome } from '@/shell/navigation';
import { firstParam, textParam } from '@/shell/route-params';

import { PageHeader } from './PageHeader';
import type { RankingKey } from './palette';
import { ProfileBody } from './public-profile/ProfileBody';
import { profileShareLink, selectedUserId } from './public-profile/profile-rules';
import { usePublicProfile } from './public-profile/usePublicProfile';

export function PublicProfileScreen() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const goHome = useGoHome();
  const params = useLocalSearchParams();
  // The raw route value passes through firstParam and selectedUserId, so the hook works with the
  // id those two settle on.
  const state = usePublicProfile(selectedUserId(firstParam(params.user_id)));
  // Kept here with the tab rather than inside ProfileBody, so both choices survive whenever the
  // skeleton or the error panel takes the body's place.
  const [expanded, setExpanded] = useState(false);
  const [tab, setTab] = useState<RankingKey>('photocard');
  const profile = state.profile;
  // The empty string covers both a profile that has not arrived and a user without a username.
  // Both are falsy, which keeps the share button out of the header.
  const username = profile?.user?.username ?? '';

  // Builds the link from the username but greets with the display name where there is one. A
  // rejected share ends in the empty catch, so the user sees no message for it.
  const share = () => {
    // The button is already hidden in this case; the test also narrows `profile` for the lines
    // below.
    if (!profile || !username) return;
    const url = profileShareLink(Config.apiUrl, username);
    // `||` rather than `??`, so an empty display name falls back to the username too.
    const name = profile.user.display_name || username;
    shareText(t('profil_publik.share_text', { name, url })).catch(() => {});
  };

  // Loading is tested first, so it hides an older error or profile. An error then wins even if a
  // profile is present, and a missing profile without an error gets the not-found text in the same
  // panel. Until the profile arrives, the header subtitle is the `name` route parameter.
  return (
    <View testID="screen-PublicProfileScreen" style={styles.root}>
      <PageHeader
        title={t('profil_publik.title')}
        subtitle={profile?.user?.display_name ?? textParam(params.name)}
        onBack={goBack}
        action={
          username
            ? {
                icon: 'share-social-outline',
                label: t('share_pc.bagikan_btn'),
                onPress: share,
                testID: 'profile-share',
              }
            : undefined
        }
      />
      <ScrollView
        testID="public-profile-scroll"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: webPad(insets.bottom + 24, 'bottom') },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={state.refresh}
            colors={[brand.accentSolid]}
            tintColor={brand.textMuted}
          />
        }
      >
        <View style={styles.column}>
          {state.loading ? (
            <PublicProfileSkeleton />
          ) : state.error || !profile ? (
            <View style={styles.errorPanel} testID="load-error">
              <Text style={styles.errorText}>
                {state.error ?? t('profil_publik.data_not_found')}
              </Text>
              <View style={styles.errorButtons}>
                <Pressable accessibilityRole="button" onPress={state.retry} style={styles.primary}>
                  <Text style={styles.primaryText}>{t('profil_publik.coba_lagi')}</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={goHome} style={styles.outlined}>
                  <Text style={styles.outlinedText}>{t('profil_publik.ke_beranda')}</Text>
                </Pressable>
              </View>
            </View>
          ) : (
            <ProfileBody
              profile={profile}
              expanded={expanded}
              onToggleExpanded={() => setExpanded((open) => !open)}
              tab={tab}
              onTab={setTab}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `as const` keeps values such as 'center' as literals, which React Native's style types ask for;
 * plain strings would not fit them.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    content: { alignItems: 'center' },
    column: { width: '100%', maxWidth: MaxContentWidth, paddingHorizontal: 16, gap: 14 },
    errorPanel: { alignItems: 'center', gap: 14, paddingVertical: 32 },
    errorText: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 14, textAlign: 'center' },
    errorButtons: { flexDirection: 'row', gap: 10 },
    primary: {
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 10,
      backgroundColor: brand.accentSolid,
    },
    primaryText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    outlined: {
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: brand.border,
    },
    outlinedText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
  } as const;
}

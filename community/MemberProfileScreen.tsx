/*
 * Shows the profile of the member named by the route's slug, or a not-found notice with a way
 * back. The slug is looked up during render, so there is no loading state here. The profile view
 * receives its actions as callbacks, which keeps the navigation in this component.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { getMemberProfile } from '@/foundation/members';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { useGoBack } from '@/shell/navigation';
import { textParam, webAddressParam } from '@/shell/route-params';

import { MemberProfileView } from './member/MemberProfileView';
import { PageHeader } from './PageHeader';

export function MemberProfileScreen() {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  const router = useRouter();
  // Route parameters come from outside and may be missing or repeated, so slug and photo go
  // through helpers before use.
  const params = useLocalSearchParams();
  // The slug is matched exactly: no trimming, no lower-casing.
  const member = getMemberProfile(textParam(params.slug));
  // Shared by the header and the not-found button, so both leave the page in the same way.
  const back = useGoBack();

  // Without a member the header simply has no subtitle. The photo is worked out from the route's
  // photo parameter and the member's stored photo_url. The chat and cheki routes get no member;
  // the catalogue route gets only the tab to open.
  return (
    <View testID="screen-MemberProfileScreen" style={styles.root}>
      <PageHeader title={t('member.title')} subtitle={member?.name} onBack={back} />
      {member ? (
        <MemberProfileView
          member={member}
          photo={webAddressParam(params.photo, member.photo_url)}
          onChat={() => router.push('/chat')}
          onCheki={() => router.push('/cheki')}
          onCatalogue={() => router.push({ pathname: '/koleksi', params: { tab: 'katalog' } })}
        />
      ) : (
        <View style={styles.notFound}>
          <Text style={styles.notFoundText}>{t('member.not_found')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={back}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{t('member.kembali')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * notFound takes the space left under the header, which is what centres its text and button on the
 * page.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
    notFoundText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 14 },
    button: {
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.8 },
    buttonText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
  } as const;
}

/*
 * Draws the profile entry that pushes `/about` on top of the current screen; "Tentang" stands in
 * if the string table has no `about.title`.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ProfileActionRow } from './ProfileActionRow';

/** Opens the about screen. */
export function AboutRow() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <ProfileActionRow
      testID="profile-about"
      icon="information-circle-outline"
      label={t('about.title', 'Tentang')}
      onPress={() => router.push('/about')}
    />
  );
}

import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/foundation/session/AuthProvider';
import { showAlert } from '@/platform/alert';

import { ProfileActionRow } from './ProfileActionRow';

/** Signs out after the person confirms, then leaves for the login. */
export function SignOutButton() {
  const { t } = useTranslation();
  const router = useRouter();
  const { signOut } = useAuth();

  const confirm = () =>
    showAlert(t('profil.signout_confirm_title'), t('profil.signout_confirm_msg'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('profil.sign_out'),
        style: 'destructive',
        onPress: () => {
          // A store that refuses the delete leaves the session as it was, and the person
          // where they are.
          signOut().then(
            () => router.replace('/login'),
            () => undefined,
          );
        },
      },
    ]);

  return (
    <ProfileActionRow
      testID="profile-sign-out"
      icon="log-out-outline"
      label={t('profil.sign_out')}
      onPress={confirm}
      danger
    />
  );
}

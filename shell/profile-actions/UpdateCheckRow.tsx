import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';

import { useOTAUpdate } from '../ota/useOTAUpdate';
import { ProfileActionRow } from './ProfileActionRow';

/**
 * Checks for an over-the-air update on demand, with a holder of its own: what it finds
 * shows here, never in the start-up overlay.
 */
export function UpdateCheckRow() {
  const { t } = useTranslation();
  const update = useOTAUpdate();
  const checking = update.state === 'checking';

  const showFailure = () => showAlert(t('common.fail'), t('error.default'));

  // A failed fetch leaves the app as it is: restarting would only reload the old code.
  const downloadThenRestart = async () => {
    if ((await update.download()) === 'ready') update.restart();
    else showFailure();
  };

  const runCheck = async () => {
    const stateAtTap = update.state;
    const outcome = await update.checkOutcome();
    if (outcome === 'available') {
      showAlert(t('profil.update_available_title'), t('profil.update_available_desc'), [
        { text: t('profil.update_later'), style: 'cancel' },
        { text: t('profil.update_now'), onPress: () => void downloadThenRestart() },
      ]);
    } else if (outcome === 'failed') {
      showFailure();
    } else if (outcome === 'up-to-date' && stateAtTap === 'idle') {
      showAlert(t('profil.update_latest_title'), t('profil.update_latest_desc'));
    }
  };

  return (
    <ProfileActionRow
      testID="profile-check-update"
      icon="cloud-download-outline"
      label={checking ? t('profil.update_checking') : t('profil.check_update')}
      busy={checking}
      disabled={checking || update.state === 'downloading'}
      onPress={() => void runCheck()}
    />
  );
}

import { useCallback, useState } from 'react';

import { updateProfileMe, uploadProfileAvatar, type ProfileMe } from '@/api/profile';
import { failureText } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { oshiNameToSlug } from '@/foundation/members';
import { isWebMedia } from '@/foundation/media/web-media';
import { useAuth } from '@/foundation/session/AuthProvider';
import { sessionGuard } from '@/foundation/session/generation';
import { ensureSession, isSessionChanged } from '@/foundation/session/session-changed';
import {
  addSavedAccount,
  clearSavedOshi,
  getEquippedBadge,
  saveOshi,
} from '@/foundation/storage/secure-store';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary, type PickedMedia } from '@/platform/media-picker';

import { avatarUploadFile } from './avatar-file';
import { oshiSlugToLabel } from './oshi-options';

export interface ProfileForm {
  name: string;
  email: string;
  instagram: string;
  /** "YYYY-MM-DD" or empty. */
  birthdate: string;
  domisili: string;
  /** A member slug, or empty for none. */
  oshi: string;
}

const EMPTY_FORM: ProfileForm = {
  name: '',
  email: '',
  instagram: '',
  birthdate: '',
  domisili: '',
  oshi: '',
};

function formFrom(record: ProfileMe): ProfileForm {
  const user = record.user;
  return {
    name: user?.display_name ?? '',
    email: user?.email ?? '',
    instagram: user?.instagram ?? '',
    birthdate: user?.birthdate ?? '',
    domisili: user?.domisili ?? '',
    oshi: oshiNameToSlug(user?.oshi) ?? '',
  };
}

function alertOf(titleKey: string, messageKey: string): void {
  showAlert(i18n.t(titleKey), i18n.t(messageKey));
}

/**
 * The editor sheet's form, its avatar pick and the save: the service first, then the
 * avatar, then the phone's copies. A failure keeps the sheet open with what was typed.
 */
/**
 * The address an avatar upload answered, when it may be drawn: a web address, or the
 * phone's own picked file echoed back; anything else is no address at all.
 */
export function uploadedAvatar(answered: string | undefined, picked: string): string | undefined {
  if (!answered) return undefined;
  return isWebMedia(answered) || answered === picked ? answered : undefined;
}

/**
 * `onSaved` gets the saved record, or null when the service took the change but answered
 * no record: the host then keeps what it shows and reads the profile afresh.
 */
export function useProfileEditor(
  record: ProfileMe | null,
  onSaved: (record: ProfileMe | null) => void,
) {
  const { token, profile: session, updateLocalProfile } = useAuth();
  const sessionId = session?.id;
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [pickedAvatar, setPickedAvatar] = useState<PickedMedia | null>(null);
  const [saving, setSaving] = useState(false);

  const open = useCallback(() => {
    if (!record) return;
    setPickedAvatar(null);
    setForm(formFrom(record));
    setVisible(true);
  }, [record]);

  const close = useCallback(() => setVisible(false), []);

  const update = useCallback(
    (fields: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );

  const pickAvatar = useCallback(async () => {
    const result = await pickFromLibrary({
      kinds: ['image'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    if (result.status === 'denied') alertOf('profil.alert_perm_title', 'profil.alert_perm_message');
    else if (result.status === 'picked' && result.media[0]) setPickedAvatar(result.media[0]);
  }, []);

  const storeSessionCopies = useCallback(
    async (name: string, sameSession: () => boolean): Promise<void> => {
      let avatarUrl = session?.avatar_url;
      if (pickedAvatar) {
        const upload = await uploadProfileAvatar(avatarUploadFile(pickedAvatar, Date.now()));
        // An answer that names no usable address keeps the avatar the session holds.
        avatarUrl = uploadedAvatar(upload.avatar_url, pickedAvatar.uri) ?? avatarUrl;
        await updateLocalProfile({ display_name: name, avatar_url: avatarUrl });
      } else {
        await updateLocalProfile({ display_name: name });
      }
      if (token && session?.id !== undefined) {
        const badge = await getEquippedBadge();
        // The account may have gone meanwhile: its token is not saved back.
        ensureSession(sameSession);
        await addSavedAccount(
          token,
          {
            id: session.id,
            username: session.username,
            role: session.role,
            display_name: name,
            avatar_url: avatarUrl,
          },
          badge ?? undefined,
        );
      }
    },
    [pickedAvatar, session, token, updateLocalProfile],
  );

  const save = useCallback(async () => {
    if (!record) return;
    const name = form.name.trim();
    if (!name) {
      alertOf('profil.alert_empty_title', 'profil.alert_empty_message');
      return;
    }
    setSaving(true);
    const sameSession = sessionGuard();
    try {
      const oshiLabel = form.oshi ? oshiSlugToLabel(form.oshi) : '';
      const answer = await updateProfileMe({
        display_name: name,
        user_email: form.email.trim(),
        user_instagram: form.instagram.trim(),
        birthdate: form.birthdate.trim(),
        domisili: form.domisili.trim(),
        oshi: oshiLabel,
      });
      await storeSessionCopies(name, sameSession);
      ensureSession(sameSession);
      const favourite = oshiLabel ? saveOshi(oshiLabel, sessionId) : clearSavedOshi(sessionId);
      favourite.catch(() => {});
      onSaved(answer);
      setVisible(false);
      hapticSuccess();
      alertOf('profil.alert_saved_title', 'profil.alert_saved_message');
    } catch (error) {
      // A save that outlived its account tells the next one nothing.
      if (isSessionChanged(error)) return;
      showAlert(
        i18n.t('profil.alert_fail_title'),
        failureText(error, i18n.t('profil.alert_fail_message')),
      );
    } finally {
      setSaving(false);
    }
  }, [form, onSaved, record, sessionId, storeSessionCopies]);

  return {
    visible,
    open,
    close,
    form,
    update,
    pickedAvatar: pickedAvatar?.uri ?? null,
    pickAvatar,
    saving,
    save,
  };
}

export type ProfileEditorState = ReturnType<typeof useProfileEditor>;

/*
 * Shows the alarm list with its editor, or the ringing view in their place when the route's
 * ringing parameter names an enabled alarm. The records live in the state of the list hook.
 * Toggling, deleting and saving replace that state with the whole list the operation returned, so
 * no record is patched here. A ring whose alarm is gone or off once loading has ended is handed to
 * releaseOrphanedRing, and the list is drawn instead.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { hapticSelection } from '@/foundation/haptics';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen, ScreenTitle } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { useTimedValue } from '@/foundation/ui/useTimedValue';
import { showAlert } from '@/platform/alert';
import { useGoBack } from '@/shell/navigation';

import { AlarmCard } from './AlarmCard';
import { AlarmEditor } from './AlarmEditor';
import { listLiesBeneath, reringParam, ringingParam } from './alarm-params';
import {
  deleteAlarm,
  describeNextFire,
  listAlarms,
  nextAlarmFire,
  openExactAlarmSettings,
  openFullScreenIntentSettings,
  releaseOrphanedRing,
  setAlarmEnabled,
  type AlarmRecord,
} from './alarms';
import { PermissionBanner } from './PermissionBanner';
import { RingingView } from './RingingView';
import { useAlarmList } from './useAlarmList';

const TOAST_MS = 3000;

// The lock-screen banner's texts are fixed Indonesian in both languages.
const FULL_SCREEN_TITLE = 'Tampilkan di Layar Kunci';
const FULL_SCREEN_HINT = 'Agar alarm terbuka sendiri saat HP terkunci. Ketuk untuk mengaktifkan.';
const LAST_FIRE_PREFIX = 'Tembakan terakhir: ';

/**
 * Both texts end in a space because the description of the next ring is appended to them directly.
 */
const SAVED_TOAST = { en: 'Alarm saved · will ring ', id: 'Alarm tersimpan · akan menyala ' };

/**
 * An open editor with a null alarm is adding a new one, which is what both add buttons ask for;
 * with a record it edits that record.
 */
type EditorState = { open: false } | { open: true; alarm: AlarmRecord | null };

/** The alarm announced after a save: the edited one, else the newest. */
function savedAlarm(alarms: AlarmRecord[], savedId: string | undefined): AlarmRecord | undefined {
  // An id that is no longer in the list gives undefined, and the caller then shows no toast.
  if (savedId !== undefined) return alarms.find((alarm) => alarm.id === savedId);
  // The comparison is strict, so of two alarms created at the same moment the earlier in the list
  // wins: with createdAt 5, 9, 9 the second is returned. An empty list gives undefined.
  return alarms.reduce<AlarmRecord | undefined>(
    (newest, alarm) => (!newest || alarm.createdAt > newest.createdAt ? alarm : newest),
    undefined,
  );
}

export function AlarmScreen() {
  const params = useLocalSearchParams<{
    ringing?: string | string[];
    rering?: string | string[];
  }>();
  const router = useRouter();
  const goBack = useGoBack();
  const { t, i18n } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Anything but exactly 'en' falls back to Indonesian, so the value can index SAVED_TOAST, which
  // has just these two keys.
  const language = i18n.language === 'en' ? 'en' : 'id';
  const list = useAlarmList();
  const { alarms, setAlarms, loading, permissions, now } = list;
  const [editor, setEditor] = useState<EditorState>({ open: false });
  const { value: toastText, show: showToast } = useTimedValue<string>(TOAST_MS);

  const ringingId = ringingParam(params.ringing);
  // Looked up again at each render, so an alarm that is deleted or switched off while its ring is
  // shown drops out here and the list comes back.
  const ringing = alarms.find((alarm) => alarm.id === ringingId && alarm.enabled);
  // Until the list is loaded a missing alarm proves nothing; without the loading check a valid
  // ring could be released as the screen opens.
  const orphanedRing = !loading && ringingId !== undefined && !ringing;

  // Depending on the flag and the id, not on the list, keeps this from running again at renders
  // that change neither.
  useEffect(() => {
    if (orphanedRing && ringingId) void releaseOrphanedRing(ringingId);
  }, [orphanedRing, ringingId]);

  const openEditor = useCallback((alarm: AlarmRecord | null) => {
    hapticSelection();
    setEditor({ open: true, alarm });
  }, []);

  const toggle = useCallback(
    async (alarm: AlarmRecord) => {
      // The haptic comes before the await, so the tap is felt at once even if storing and
      // scheduling take a while.
      hapticSelection();
      try {
        // The new state is the opposite of the one on the card. An alarm that cannot be scheduled
        // comes back still off without an error, so that case reaches no alert.
        setAlarms(await setAlarmEnabled(alarm.id, !alarm.enabled));
      } catch {
        // After a failure the screen cannot know how much was written, so it reads the stored list
        // back before telling the user.
        setAlarms(await listAlarms());
        showAlert(t('alarm.error_title'), t('alarm.error_save'));
      }
    },
    [setAlarms, t],
  );

  const confirmDelete = useCallback(
    (alarm: AlarmRecord) => {
      showAlert(t('alarm.delete_title'), t('alarm.delete_msg'), [
        { text: t('alarm.cancel'), style: 'cancel' },
        {
          text: t('alarm.delete'),
          style: 'destructive',
          onPress: () => {
            // The empty second handler absorbs a rejected delete, which would otherwise go
            // unhandled; the list on screen then stays as it was.
            deleteAlarm(alarm.id).then(setAlarms, () => {});
          },
        },
      ]);
    },
    [setAlarms, t],
  );

  const onSaved = useCallback(
    (next: AlarmRecord[], savedId?: string) => {
      setAlarms(next);
      const announced = savedAlarm(next, savedId);
      // An alarm edited while off will not ring, so there is no next ring to announce.
      if (!announced?.enabled) return;
      // One moment serves both the search for the next ring and its wording. Two readings of the
      // clock could fall on either side of midnight and describe the ring relative to another day.
      const moment = new Date();
      showToast(
        SAVED_TOAST[language] +
          describeNextFire(nextAlarmFire(announced, moment), moment, language),
      );
    },
    [language, setAlarms, showToast],
  );

  const navigation = useNavigation();
  // The ring was pushed over the list: back to it, rather than a second list on top.
  const finishRinging = useCallback(() => {
    // When the list is not beneath, the ring's route is replaced and not pushed over, so going
    // back cannot lead to a finished ring.
    if (listLiesBeneath(navigation.getState())) router.back();
    else router.replace('/alarm');
  }, [navigation, router]);

  // This return has to stay below every hook call: React needs the same hooks in the same order
  // whether the ring or the list is drawn.
  if (ringing) {
    return (
      <View testID="screen-AlarmScreen" style={styles.root}>
        <RingingView alarm={ringing} rering={reringParam(params.rering)} onDone={finishRinging} />
      </View>
    );
  }

  return (
    <View testID="screen-AlarmScreen" style={styles.root}>
      <DarkScreen>
        <View style={styles.header}>
          <Pressable
            testID="alarm-back"
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            hitSlop={10}
            onPress={goBack}
          >
            <Ionicons name="arrow-back" size={24} color={brand.text} />
          </Pressable>
          <View style={styles.title}>
            <ScreenTitle>{t('alarm.title')}</ScreenTitle>
          </View>
          <Pressable
            testID="alarm-add"
            accessibilityRole="button"
            accessibilityLabel={t('alarm.add_title')}
            hitSlop={10}
            onPress={() => openEditor(null)}
          >
            <Ionicons name="add-circle" size={30} color={brand.accent} />
          </Pressable>
        </View>

        {permissions.exactAlarmsOff ? (
          <PermissionBanner
            icon="timer-outline"
            title={t('alarm.exact_title')}
            hint={t('alarm.exact_hint')}
            onPress={() => {
              // The setting is changed outside this screen, so a recheck is requested right after
              // opening it; the banner would otherwise rest on the earlier answer.
              openExactAlarmSettings();
              list.recheckPermissionsSoon();
            }}
          />
        ) : permissions.fullScreenOff ? (
          <PermissionBanner
            icon="notifications-outline"
            title={FULL_SCREEN_TITLE}
            hint={FULL_SCREEN_HINT}
            onPress={() => {
              // Reached only while exact alarms are not off, so at most one banner shows and the
              // exact-alarm one takes precedence.
              openFullScreenIntentSettings();
              list.recheckPermissionsSoon();
            }}
          />
        ) : null}

        {permissions.lastFire ? (
          <Text style={styles.lastFire}>{LAST_FIRE_PREFIX + permissions.lastFire}</Text>
        ) : null}

        {loading ? (
          <LoadingSpinner color={brand.accent} />
        ) : alarms.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="alarm-outline" size={48} color={brand.textMuted} />
            <Text style={styles.emptyText}>{t('alarm.empty')}</Text>
            <Pressable
              testID="alarm-add-first"
              accessibilityRole="button"
              style={styles.emptyButton}
              onPress={() => openEditor(null)}
            >
              <Text style={styles.emptyButtonText}>{t('alarm.add_title')}</Text>
            </Pressable>
          </View>
        ) : (
          alarms.map((alarm) => (
            <AlarmCard
              key={alarm.id}
              alarm={alarm}
              now={now}
              language={language}
              onEdit={openEditor}
              onToggle={toggle}
              onDelete={confirmDelete}
            />
          ))
        )}
      </DarkScreen>

      <AlarmEditor
        visible={editor.open}
        alarm={editor.open ? editor.alarm : null}
        onClose={() => setEditor({ open: false })}
        onSaved={onSaved}
      />

      {toastText ? (
        <View testID="alarm-toast" pointerEvents="none" style={styles.toast}>
          <Text style={styles.toastText}>{toastText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that the function passed to useStylesFor is the same one at each
 * render. The const assertion keeps values such as 'row' and 'absolute' as literals, which the
 * style types require.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 8 },
    title: { flex: 1 },
    lastFire: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12, textAlign: 'center' },
    empty: {
      alignItems: 'center',
      gap: 12,
      backgroundColor: brand.panel,
      borderRadius: 16,
      padding: 24,
    },
    emptyText: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 14,
      textAlign: 'center',
    },
    emptyButton: {
      backgroundColor: brand.accentSolid,
      borderRadius: 22,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    emptyButtonText: { color: brand.onAccent, fontFamily: Fonts.sans, fontWeight: '700' },
    toast: {
      position: 'absolute',
      left: 24,
      right: 24,
      bottom: 48,
      backgroundColor: brand.panelRaised,
      borderRadius: 14,
      padding: 14,
    },
    toastText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, textAlign: 'center' },
  } as const;
}

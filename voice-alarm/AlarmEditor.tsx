/*
 * Shows a bottom sheet in which an alarm is created or changed: member, clip, days and time. The
 * form keeps its own draft, and nothing leaves it until `save` passes the draft to `persist`,
 * which updates, creates or retries. A successful save hands the fresh list to `onSaved` and then
 * closes the sheet. A failed one normally leaves the sheet open with the draft intact, and a
 * remembered id lets the next attempt reuse the alarm already stored. The preview client is the
 * exception: there the sheet closes and an alert explains why.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { hapticSelection } from '@/foundation/haptics';
import { MEMBER_PROFILES } from '@/foundation/members';
import { track } from '@/foundation/telemetry';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { BottomSheetModal } from '@/foundation/ui/BottomSheetModal';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import type { AlarmClip } from '@/home/voice-clips';
import { showAlert } from '@/platform/alert';
import { pickDateTime } from '@/platform/date-time-picker';

import {
  createAlarm,
  genId,
  listAlarms,
  PERMISSION_DENIED,
  PREVIEW_CLIENT,
  retryNewAlarm,
  updateAlarm,
  type AlarmInput,
  type AlarmRecord,
} from './alarms';
import { ClipPreview } from './ClipPreview';
import { clockText } from './clock-text';
import { ALL_DAYS, clipChoicesFor, DAY_LABELS, effectiveClip, toggleDay } from './editor-rules';

export interface AlarmEditorProps {
  visible: boolean;
  /** The alarm being edited; none for a new one. */
  alarm: AlarmRecord | null;
  /**
   * Also called by the form itself after a successful save, so it must not be read as a cancel.
   */
  onClose: () => void;
  /** The list after a save, and the alarm to announce when it is not the newest one. */
  onSaved: (alarms: AlarmRecord[], savedId?: string) => void;
}

export function AlarmEditor({ visible, alarm, onClose, onSaved }: AlarmEditorProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      title={t(alarm ? 'alarm.edit_title' : 'alarm.add_title')}
      maxHeightRatio={0.9}
    >
      <EditorForm alarm={alarm} onClose={onClose} onSaved={onSaved} />
    </BottomSheetModal>
  );
}

/**
 * Anything thrown that is not an Error gives an empty text, so `save` can compare the result
 * without checking its type first.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

type FormProps = Omit<AlarmEditorProps, 'visible'>;

/** Lives only while the sheet is open, so every opening starts from the alarm afresh. */
function EditorForm({ alarm, onClose, onSaved }: FormProps) {
  const { t, i18n } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The initial values are read at mount only. A new alarm starts with 'sui', 07:00 and all days;
  // a later change of the `alarm` prop would not reset a mounted form.
  const [memberSlug, setMemberSlug] = useState(alarm?.memberSlug ?? 'sui');
  // The raw choice, which may belong to a member who is no longer selected. Use `clip` below for
  // whatever is shown or saved.
  const [chosenClipId, setChosenClipId] = useState<string | null>(alarm?.clipId ?? null);
  const [time, setTime] = useState({ hour: alarm?.hour ?? 7, minute: alarm?.minute ?? 0 });
  // A stored alarm with an empty day list opens with all days ticked. The spread makes a copy, so
  // the shared `ALL_DAYS` array never becomes form state.
  const [days, setDays] = useState<number[]>(
    alarm && alarm.days.length > 0 ? alarm.days : [...ALL_DAYS],
  );
  const [saving, setSaving] = useState(false);
  // Independent of the chosen clip: listening does not select. Its id is the key of `ClipPreview`,
  // so switching straight to another clip mounts a new preview instead of reusing the old one.
  const [previewing, setPreviewing] = useState<AlarmClip | null>(null);
  // A new alarm whose first save could not schedule it is stored off under this id.
  const storedOffId = useRef<string | null>(null);

  // Derived on each render, so no step has to repair the choice when the member changes. With
  // 'sui_ohayou_2' chosen, going to 'dova' gives 'dova_ohayou_1', and going back to 'sui' gives
  // 'sui_ohayou_2' again.
  const clip = effectiveClip(memberSlug, chosenClipId);
  // Any language other than 'en' gets the Indonesian labels.
  const dayLabels = i18n.language === 'en' ? DAY_LABELS.en : DAY_LABELS.id;
  // Blocks a second save while one is running, a member without a clip, and an empty day list. The
  // `clip !== undefined` test must stay in this constant: it is what lets TypeScript accept
  // `clip.id` in `save` after the early return.
  const canSave = !saving && clip !== undefined && days.length > 0;

  // Leaves `chosenClipId` alone so that returning to the earlier member restores the choice. The
  // preview is ended because the clip rows now change to the new member's.
  function chooseMember(slug: string) {
    hapticSelection();
    setMemberSlug(slug);
    setPreviewing(null);
  }

  function togglePreview(candidate: AlarmClip) {
    hapticSelection();
    // The same id twice gives null and ends the preview; a different id replaces the current one
    // directly.
    setPreviewing((current) => (current?.id === candidate.id ? null : candidate));
  }

  async function pickTime() {
    const now = new Date();
    // The picker works on a full date, so the draft time is placed on today. Only the hour and
    // minute are read back, and the day has no effect on the alarm.
    const value = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      time.hour,
      time.minute,
    );
    const picked = await pickDateTime({ mode: 'time', value, display: 'spinner' });
    // Without a picked value the draft time stays as it was.
    if (picked) setTime({ hour: picked.getHours(), minute: picked.getMinutes() });
  }

  // Three ways to store the draft: update an existing alarm, retry a new one whose first save
  // failed, or create one. Errors are not caught here but reach `save`, so `onSaved` and the
  // telemetry of a path run only after its storing step succeeded.
  async function persist(fields: AlarmInput): Promise<void> {
    if (alarm) {
      onSaved(await updateAlarm(alarm.id, fields), alarm.id);
      track('alarm_update');
      return;
    }
    // Set once a create has been tried in this opening of the sheet, so a further save finishes
    // that alarm instead of adding another.
    const retryId = storedOffId.current;
    if (retryId) {
      onSaved(await retryNewAlarm(retryId, fields), retryId);
    } else {
      const id = genId();
      // Must be set before the await. If `createAlarm` throws, the lines after it do not run, and
      // without the id the next press would create a second alarm.
      storedOffId.current = id;
      await createAlarm(fields, id);
      // No id is passed here, since a just created alarm is the newest one; the update and retry
      // paths have to name theirs.
      onSaved(await listAlarms());
    }
    // Reached by a first create and by a successful retry, so failed attempts are not counted and
    // the alarm is counted once.
    track('alarm_create');
  }

  async function save() {
    if (!canSave) return;
    setSaving(true);
    try {
      await persist({ memberSlug, clipId: clip.id, hour: time.hour, minute: time.minute, days });
      // Runs only when `persist` resolved. Closing on failure would unmount the form and lose both
      // the draft and the retry id.
      onClose();
    } catch (error) {
      const message = errorMessage(error);
      // Saving again could not help here, so the list is handed over, the sheet closes, and the
      // alert comes last.
      if (message === PREVIEW_CLIENT) {
        onSaved(await listAlarms().catch(() => []));
        onClose();
        showAlert(t('alarm.error_title'), t('alarm.error_expogo'));
      } else {
        // A refused permission has its own text because the user can change it; all other failures
        // share the general one. The sheet stays open for another try.
        const text = message === PERMISSION_DENIED ? 'alarm.error_permission' : 'alarm.error_save';
        showAlert(t('alarm.error_title'), t(text));
      }
    } finally {
      // Runs after success and failure alike; after a failure it is what makes the save button
      // usable again.
      setSaving(false);
    }
  }

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>{t('alarm.field_member')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.members}
      >
        {MEMBER_PROFILES.map((member) => {
          const selected = member.slug === memberSlug;
          return (
            <Pressable
              key={member.slug}
              testID={`alarm-member-${member.slug}`}
              role="radio"
              aria-checked={selected}
              onPress={() => chooseMember(member.slug)}
              style={styles.member}
            >
              <View style={[styles.memberPhoto, selected && styles.memberPhotoSelected]}>
                {member.photo_url ? (
                  <Image source={{ uri: member.photo_url }} style={styles.memberImage} />
                ) : null}
              </View>
              <Text style={[styles.memberName, selected && styles.memberNameSelected]}>
                {member.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <Text style={styles.label}>{t('alarm.field_voice')}</Text>
      {clipChoicesFor(memberSlug).map((candidate) => {
        // Compared with the effective clip, not the raw choice, so the row that would be saved is
        // ticked even before the user taps one.
        const selected = candidate.id === clip?.id;
        const playing = candidate.id === previewing?.id;
        return (
          <View key={candidate.id} style={styles.clipRow}>
            <Pressable
              testID={`alarm-clip-${candidate.id}`}
              role="radio"
              aria-checked={selected}
              style={styles.clipChoice}
              onPress={() => {
                hapticSelection();
                setChosenClipId(candidate.id);
              }}
            >
              <Text style={[styles.clipTitle, selected && styles.clipTitleSelected]}>
                {candidate.title}
              </Text>
            </Pressable>
            <Pressable
              testID={`alarm-preview-${candidate.id}`}
              accessibilityRole="button"
              accessibilityLabel={t(
                playing ? 'alarm.accessibility_preview_stop' : 'alarm.accessibility_preview_play',
                { name: candidate.title },
              )}
              hitSlop={8}
              onPress={() => togglePreview(candidate)}
            >
              <Ionicons
                name={playing ? 'stop-circle' : 'play-circle'}
                size={28}
                color={brand.accent}
              />
            </Pressable>
          </View>
        );
      })}
      {previewing ? <ClipPreview key={previewing.id} clip={previewing} /> : null}

      <Text style={styles.label}>{t('alarm.field_days')}</Text>
      <View style={styles.days}>
        {ALL_DAYS.map((day) => {
          // Every day can be unticked; the form allows the empty state and `canSave` then disables
          // the button.
          const chosen = days.includes(day);
          return (
            <Pressable
              key={day}
              testID={`alarm-day-${day}`}
              role="checkbox"
              aria-checked={chosen}
              onPress={() => {
                hapticSelection();
                // Works from the latest list rather than the rendered one, so quick taps on
                // several days do not overwrite each other.
                setDays((current) => toggleDay(current, day));
              }}
              style={[styles.day, chosen && styles.dayChosen]}
            >
              <Text style={[styles.dayText, chosen && styles.dayTextChosen]}>{dayLabels[day]}</Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.label}>{t('alarm.field_time')}</Text>
      <Pressable
        testID="alarm-time"
        accessibilityRole="button"
        onPress={pickTime}
        style={styles.time}
      >
        <Ionicons name="time-outline" size={22} color={brand.text} />
        <Text style={styles.timeText}>{clockText(time.hour, time.minute)}</Text>
      </Pressable>

      <Pressable
        testID="alarm-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSave }}
        disabled={!canSave}
        onPress={save}
        style={[styles.save, !canSave && styles.saveDisabled]}
      >
        {saving ? (
          <LoadingSpinner color={brand.onAccent} />
        ) : (
          <Text style={styles.saveText}>{t('alarm.save')}</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

function makeStyles(brand: BrandColorSet) {
  // Spread first in the styles that use it, so a key written after it wins, as the muted colour
  // does in `label`.
  const text = { color: brand.text, fontFamily: Fonts.sans } as const;
  return {
    form: { gap: 12, paddingBottom: 24 },
    label: { ...text, color: brand.textMuted, fontSize: 13, fontWeight: '700', marginTop: 8 },
    members: { gap: 14 },
    member: { alignItems: 'center', gap: 6 },
    memberPhoto: {
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: brand.panelAlt,
      overflow: 'hidden',
    },
    memberPhotoSelected: { borderColor: brand.accent },
    memberImage: { width: '100%', height: '100%' },
    memberName: { ...text, fontSize: 13 },
    memberNameSelected: { fontWeight: '800' },
    clipRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: brand.panel,
      borderRadius: 12,
      paddingHorizontal: 14,
    },
    clipChoice: { flex: 1, paddingVertical: 14 },
    clipTitle: { ...text, fontSize: 15 },
    clipTitleSelected: { color: brand.accent, fontWeight: '700' },
    days: { flexDirection: 'row', justifyContent: 'space-between' },
    day: {
      width: 42,
      height: 42,
      borderRadius: 21,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panel,
    },
    dayChosen: { backgroundColor: brand.accentSolid },
    dayText: { ...text, fontSize: 13, fontWeight: '600' },
    dayTextChosen: { color: brand.onAccent },
    time: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      backgroundColor: brand.panel,
      borderRadius: 12,
      padding: 14,
    },
    timeText: { ...text, fontSize: 22, fontWeight: '700' },
    save: {
      marginTop: 12,
      minHeight: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    saveDisabled: { opacity: 0.4 },
    saveText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '700' },
  } as const;
}

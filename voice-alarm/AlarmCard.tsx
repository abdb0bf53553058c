/*
 * Draws one alarm as a row whose body opens the editor, whose switch turns it on or off and whose
 * bin icon starts a delete. The card keeps no alarm state: each gesture hands the whole record to
 * a callback, and the row changes when the parent passes a new record. The next-ring line appears
 * for enabled alarms and is worked out from the `now` prop, so it moves on when the parent renews
 * that date.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Switch, Text, View } from 'react-native';

import { MEMBER_PROFILES } from '@/foundation/members';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { getClip } from '@/home/voice-clips';

import { describeNextFire, nextAlarmFire, type AlarmRecord } from './alarms';
import { clockText } from './clock-text';

export interface AlarmCardProps {
  alarm: AlarmRecord;
  /** The screen's clock, against which the next ring is told. */
  now: Date;
  language: 'id' | 'en';
  onEdit: (alarm: AlarmRecord) => void;
  /**
   * Gets the record as it stands before the flip; the switch's own new value is dropped, so the
   * receiver works out the new state from `enabled`.
   */
  onToggle: (alarm: AlarmRecord) => void;
  onDelete: (alarm: AlarmRecord) => void;
}

/** The clip's title, else the member's name, else the slug in capitals. */
function alarmLabel(alarm: AlarmRecord): string {
  // A clip id that no longer resolves falls to the member's name, and a slug without a profile to
  // itself: 'lumi' gives 'LUMI'. `??` passes on null and undefined only, so an empty title would
  // be kept.
  return (
    getClip(alarm.clipId)?.title ??
    MEMBER_PROFILES.find((member) => member.slug === alarm.memberSlug)?.name ??
    alarm.memberSlug.toUpperCase()
  );
}

/**
 * `memo` compares props by reference, so callbacks need a stable identity to spare a render, while
 * a new `now` object renders the card again.
 */
export const AlarmCard = memo(function AlarmCard({
  alarm,
  now,
  language,
  onEdit,
  onToggle,
  onDelete,
}: AlarmCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Also goes into the spoken labels of the switch and the bin, which tells one row's controls
  // from another's.
  const time = clockText(alarm.hour, alarm.minute);
  return (
    <View testID="alarm-card" style={[styles.card, !alarm.enabled && styles.off]}>
      <Pressable
        testID="alarm-card-open"
        accessibilityRole="button"
        style={styles.main}
        onPress={() => onEdit(alarm)}
      >
        <Text style={[styles.time, !alarm.enabled && styles.offText]}>{time}</Text>
        <Text style={[styles.label, !alarm.enabled && styles.offText]}>{alarmLabel(alarm)}</Text>
        {alarm.enabled ? (
          <Text testID="alarm-next" style={styles.next}>
            {describeNextFire(nextAlarmFire(alarm, now), now, language)}
          </Text>
        ) : null}
      </Pressable>
      <Switch
        testID="alarm-switch"
        accessibilityLabel={t('alarm.accessibility_switch', { time })}
        value={alarm.enabled}
        onValueChange={() => onToggle(alarm)}
        trackColor={{ true: brand.accentSolid, false: brand.border }}
      />
      <Pressable
        testID="alarm-delete"
        accessibilityRole="button"
        accessibilityLabel={t('alarm.accessibility_delete', { time })}
        hitSlop={10}
        onPress={() => onDelete(alarm)}
      >
        <Ionicons name="trash-outline" size={22} color={brand.danger} />
      </Pressable>
    </View>
  );
});

function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: brand.panel,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      padding: 16,
    },
    // A switched-off alarm is dimmed by a quieter ground and muted words: at half opacity
    // its label and delete icon read under 3:1 on the light set.
    off: { backgroundColor: brand.panelAlt },
    offText: { color: brand.textMuted },
    main: { flex: 1, gap: 2 },
    time: { color: brand.text, fontFamily: Fonts.sans, fontSize: 32, fontWeight: '800' },
    label: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14 },
    next: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}

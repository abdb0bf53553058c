/*
 * Builds the settings panel of the profile: theme and language choices, the telemetry switch, a
 * problem report, an update check and the version line. Theme and language are read from and
 * written to their app-wide hooks, while the telemetry value belongs to the parent and comes in as
 * a prop. The card itself holds just the state of the report, its draft and whether its sheet is
 * open, and lends both to ReportSheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Switch, Text, View } from 'react-native';

import { appVersion } from '@/foundation/app-version';
import { captureUserReport } from '@/foundation/crash-reporting';
import { hapticSuccess } from '@/foundation/haptics';
import { useLanguage } from '@/foundation/i18n/LanguageProvider';
import { setTelemetryEnabled } from '@/foundation/telemetry';
import { Fonts, useBrand, useThemeMode, type BrandColorSet } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { showAlert } from '@/platform/alert';
import { ProfileActionRow, UpdateCheckRow } from '@/shell/profile-actions';

import { ReportSheet } from './ReportSheet';
import { useAdminEntry } from './useAdminEntry';

/**
 * The value does several jobs: it is passed to setMode, compared with the current mode, and
 * completes both the test id and the translation key. "dark" needs `profil.theme_dark`, so a new
 * entry needs its own translation as well as a mode of that name.
 */
export const THEME_OPTIONS: readonly { value: string; icon: IoniconName }[] = [
  { value: 'light', icon: 'sunny-outline' },
  { value: 'dark', icon: 'moon-outline' },
  { value: 'system', icon: 'phone-portrait-outline' },
];

export interface SettingsCardProps {
  /**
   * Read on every render; the card keeps no copy, so the switch moves only when the parent passes
   * a new value.
   */
  telemetryOn: boolean;
  onTelemetryChange: (on: boolean) => void;
}

interface ChoiceProps {
  testID: string;
  icon: IoniconName;
  label: string;
  chosen: boolean;
  onPress: () => void;
}

/**
 * One option of a radio group. It does not remember being chosen: a press reports upwards, and the
 * mark moves once the owner's value has changed. The group around it carries the radiogroup role
 * that gives the radio role its meaning to a screen reader.
 */
function Choice({ testID, icon, label, chosen, onPress }: ChoiceProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const tint = chosen ? brand.accent : brand.textMuted;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <Ionicons name={icon} size={18} color={tint} />
      <Text style={[styles.choiceLabel, chosen && styles.choiceLabelChosen]}>{label}</Text>
    </Pressable>
  );
}

/** Theme, language, usage data, problem report, update check and the version line. */
export function SettingsCard({ telemetryOn, onTelemetryChange }: SettingsCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { mode, setMode } = useThemeMode();
  const { language, setLanguage, options } = useLanguage();
  const onVersionTap = useAdminEntry();
  // Open state and draft are kept apart, so closing the sheet halfway leaves the words in place
  // for the next opening.
  const [reportOpen, setReportOpen] = useState(false);
  const [reportText, setReportText] = useState('');

  // Works out the new value from the prop, not from the switch's argument, then tells the parent
  // and the telemetry module the same value.
  const toggleTelemetry = () => {
    const next = !telemetryOn;
    // The parent is told without waiting for the promise below, so the switch follows at once. The
    // empty catch keeps a rejection from surfacing as unhandled.
    onTelemetryChange(next);
    setTelemetryEnabled(next).catch(() => {});
  };

  // Runs from the sheet's send button. The report goes out first: were that call to throw, the
  // lines after it would not run and the draft would remain.
  const sendReport = () => {
    // Trimmed only for sending, so "  it froze " goes out as "it froze" while the field keeps the
    // spaces as typed.
    captureUserReport(reportText.trim());
    setReportOpen(false);
    // Cleared here but not on closing: a sent report starts the next one empty.
    setReportText('');
    hapticSuccess();
    showAlert(t('common.success'), t('profil.report_thanks'));
  };

  // The sheet stays in the tree and is shown through `visible`, which lets its draft and open
  // state live here beside the row that opens it.
  return (
    <View style={styles.card} testID="profile-settings">
      <Text style={styles.label}>{t('profil.settings_theme')}</Text>
      <View style={styles.choices} role="radiogroup" aria-label={t('profil.settings_theme')}>
        {THEME_OPTIONS.map((option) => (
          <Choice
            key={option.value}
            testID={`profile-theme-${option.value}`}
            icon={option.icon}
            label={t(`profil.theme_${option.value}`)}
            chosen={mode === option.value}
            onPress={() => setMode(option.value)}
          />
        ))}
      </View>

      <Text style={styles.label}>{t('profil.settings_language')}</Text>
      <View style={styles.choices} role="radiogroup" aria-label={t('profil.settings_language')}>
        {options.map((option) => (
          <Choice
            key={option.value}
            testID={`profile-language-${option.value}`}
            icon={option.icon}
            label={option.label}
            chosen={language === option.value}
            onPress={() => setLanguage(option.value)}
          />
        ))}
      </View>

      <View style={styles.divider} />
      <View style={styles.privacy}>
        <View style={styles.privacyTexts}>
          <Text style={styles.label}>{t('profil.telemetry_title')}</Text>
          <Text style={styles.hint}>{t('profil.telemetry_hint')}</Text>
        </View>
        <Switch
          testID="profile-telemetry"
          accessibilityLabel={t('profil.telemetry_title')}
          value={telemetryOn}
          onValueChange={toggleTelemetry}
          trackColor={{ true: brand.accentSolid, false: brand.border }}
        />
      </View>

      <View style={styles.divider} />
      <ProfileActionRow
        testID="profile-report"
        icon="bug-outline"
        label={t('profil.report_title')}
        onPress={() => setReportOpen(true)}
      />
      <UpdateCheckRow />
      <Pressable testID="profile-version" accessibilityRole="button" onPress={onVersionTap}>
        <Text style={styles.version}>{`Velinox v${appVersion('?')}`}</Text>
      </Pressable>

      <ReportSheet
        visible={reportOpen}
        text={reportText}
        onChangeText={setReportText}
        onSend={sendReport}
        onClose={() => setReportOpen(false)}
      />
    </View>
  );
}

/**
 * Both forms of a choice have a border of width 1 and `chosen` changes only colours, so choosing
 * an option does not shift the row.
 */
function makeStyles(brand: BrandColorSet) {
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  return {
    card: {
      backgroundColor: brand.panel,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      padding: 16,
      gap: 12,
    },
    label: { ...text, color: brand.textMuted, fontSize: 12, fontWeight: '800' },
    hint: { ...text, color: brand.textMuted, fontSize: 12 },
    choices: { flexDirection: 'row', gap: 8 },
    choice: {
      flex: 1,
      alignItems: 'center',
      gap: 4,
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
    },
    chosen: { borderColor: brand.accent, backgroundColor: brand.accentBg },
    choiceLabel: { ...text, color: brand.textMuted, fontSize: 12, fontWeight: '700' },
    // The chosen option keeps its accent rim, tint and icon; its words read in the text colour.
    choiceLabelChosen: { color: brand.text },
    divider: { height: 1, backgroundColor: brand.border },
    privacy: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    privacyTexts: { flex: 1, gap: 4 },
    version: {
      ...text,
      color: brand.textFaint,
      fontSize: 12,
      textAlign: 'center',
      paddingVertical: 8,
    },
  } as const;
}

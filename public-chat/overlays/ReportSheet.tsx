/*
 * Draws the report form in a RoomSheet without keeping any of the input itself. The chosen reason,
 * the note and the sending flag belong to the owner; taps and typing go out through the setters
 * and come back as props on the next render. The send button passes no values along, so
 * submitReport has to read the reason and the note from the owner's state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import { REPORT_REASONS } from '../model/pub-message-model';
import type { PubRoomStyles } from '../room-styles';
import { RoomSheet } from './RoomSheet';

export type ReportSheetProps = {
  reportOpen: boolean;
  setReportOpen: (open: boolean) => void;
  /**
   * Compared with the keys of REPORT_REASONS. A value that matches none of them, such as '',
   * leaves all the radios unchecked.
   */
  reportReason: string;
  setReportReason: (reason: string) => void;
  /**
   * The input is controlled: typed text stays only if setReportNote brings it back through this
   * prop.
   */
  reportNote: string;
  setReportNote: (note: string) => void;
  /**
   * While true, the button is disabled and shows a spinner, which stops a second tap from sending
   * twice. The radios, the note and closing the sheet still work.
   */
  reportSending: boolean;
  submitReport: () => void;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

/** The report form: a reason, an optional note, and the send button. */
export function ReportSheet(props: ReportSheetProps) {
  const { t } = useTranslation();
  const { styles, brand, reportSending } = props;
  const title = t('pubmod.laporkan_pengguna');
  return (
    <RoomSheet
      visible={props.reportOpen}
      onClose={() => props.setReportOpen(false)}
      label={title}
      styles={styles}
      testID="pub-report-sheet"
    >
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {title}
      </Text>
      <Text style={styles.sheetHint}>{t('pubmod.laporan_hint')}</Text>
      <View role="radiogroup" aria-label={t('chatroom.report_reason_title')}>
        {REPORT_REASONS.map(({ key }) => {
          // Drives the checked state for screen readers as well as the dot and the text style, so
          // they cannot disagree. With 'spam' chosen, only the row pub-reason-spam is checked.
          const chosen = props.reportReason === key;
          return (
            <Pressable
              key={key}
              testID={`pub-reason-${key}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => props.setReportReason(key)}
              style={styles.sheetRow}
            >
              <View style={[styles.radio, chosen && styles.radioOn]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={[styles.sheetRowText, chosen && styles.reasonChosen]}>
                {t(`report.${key}`)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        testID="pub-report-note"
        value={props.reportNote}
        onChangeText={props.setReportNote}
        placeholder={t('pubmod.catatan_placeholder')}
        placeholderTextColor={brand.textFaint}
        multiline
        style={styles.noteField}
      />
      <Pressable
        testID="pub-report-submit"
        accessibilityRole="button"
        disabled={reportSending}
        onPress={props.submitReport}
        style={[styles.primaryButton, reportSending && styles.primaryDisabled]}
      >
        {reportSending ? (
          <LoadingSpinner color={brand.onAccent} />
        ) : (
          <Text style={styles.primaryLabel}>{t('pubmod.kirim_laporan')}</Text>
        )}
      </Pressable>
    </RoomSheet>
  );
}

/*
 * Draws the form for sending in a clip, with the history of earlier submissions below it. The
 * form's values, setters and actions all arrive in one form object from useClipScreen, so nothing
 * typed here is kept in this component and the entries don't depend on it staying mounted. Edits
 * go out through the setters and return as new props, while the date and the sending go through
 * asynchronous actions. The rules for which campaigns to offer and how a history row reads come
 * from clip-rules.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { ClipCampaign, ClipSubmission } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { Chip } from './Chip';
import {
  activeCampaigns,
  campaignChipLabel,
  CLIP_PLATFORMS,
  submissionDate,
  submissionDetail,
  submissionStatusKey,
} from './clip-rules';
import type { ClipForm } from './useClipScreen';

/**
 * Caps the campaign chips, whose labels are names or titles of unknown length; a longer one is cut
 * with an ellipsis. Platform chips have short fixed labels and go without the cap.
 */
const CAMPAIGN_CHIP_MAX_WIDTH = 180;
/**
 * Shown and read out while no date is chosen. It is display text and never enters the form, so
 * checkSubmission still sees an empty date and rejects it.
 */
const DATE_PLACEHOLDER = 'YYYY-MM-DD';

export type SubmitTabProps = {
  /**
   * Has to be the hook's live form object: the inputs are controlled, so a setter that doesn't
   * lead to a new value here would leave the typed text unaccepted.
   */
  form: ClipForm;
  campaigns: ClipCampaign[];
  submissions: ClipSubmission[];
};

/**
 * The campaign group appears when there is at least one campaign to offer, and its first chip
 * stands for no campaign, stored as null. The date field is a button rather than a text input, so
 * a date can enter only through the picker. The submit button is disabled while form.submitting is
 * true, which keeps a second press from sending the same clip again. Both actions return promises
 * that are dropped with void, so they have to deal with their own failures.
 */
export function SubmitTab({ form, campaigns, submissions }: SubmitTabProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Filters on status 'active', so a list that holds only other campaigns gives an empty array and
  // hides the whole group, including the chip for no campaign.
  const offered = activeCampaigns(campaigns);

  return (
    <>
      <View style={styles.panel}>
        <Text style={styles.title}>{`🎬 ${t('clip.form_title')}`}</Text>
        <Text style={styles.muted}>{t('clip.form_desc')}</Text>

        <Text style={styles.label}>{t('clip.label_platform')}</Text>
        <View style={styles.chips} role="radiogroup" aria-label={t('clip.label_platform')}>
          {CLIP_PLATFORMS.map((option) => (
            <Chip
              key={option.value}
              role="radio"
              label={option.label}
              selected={form.platform === option.value}
              onPress={() => form.setPlatform(option.value)}
            />
          ))}
        </View>

        {offered.length > 0 ? (
          <>
            <Text style={styles.label}>{t('clip.label_campaign_opsional')}</Text>
            <View
              style={styles.chips}
              role="radiogroup"
              aria-label={t('clip.label_campaign_opsional')}
            >
              <Chip
                role="radio"
                label={t('clip.campaign_umum')}
                selected={form.chosenCampaignId === null}
                onPress={() => form.setChosenCampaignId(null)}
              />
              {offered.map((campaign) => (
                <Chip
                  key={campaign.id}
                  role="radio"
                  testID={`campaign-chip-${campaign.id}`}
                  label={campaignChipLabel(campaign)}
                  selected={form.chosenCampaignId === campaign.id}
                  maxWidth={CAMPAIGN_CHIP_MAX_WIDTH}
                  onPress={() => form.setChosenCampaignId(campaign.id)}
                />
              ))}
            </View>
          </>
        ) : null}

        <Text style={styles.label}>{t('clip.label_link_klip')}</Text>
        <TextInput
          testID="clip-link"
          value={form.link}
          onChangeText={form.setLink}
          placeholder="https://..."
          placeholderTextColor={brand.textFaint}
          accessibilityLabel={t('clip.label_link_klip')}
          autoCapitalize="none"
          keyboardType="url"
          style={styles.input}
        />

        <Text style={styles.label}>{t('clip.label_tanggal_live')}</Text>
        <Pressable
          testID="clip-date"
          accessibilityRole="button"
          accessibilityLabel={t('clip.accessibility_live_date', {
            date: form.liveDate || DATE_PLACEHOLDER,
          })}
          onPress={() => void form.pickLiveDate()}
          style={styles.input}
        >
          <Text style={form.liveDate ? styles.value : styles.placeholder}>
            {form.liveDate || DATE_PLACEHOLDER}
          </Text>
        </Pressable>

        {form.formError ? (
          <Text testID="clip-form-error" style={styles.error}>
            {form.formError}
          </Text>
        ) : null}

        <Pressable
          testID="clip-submit"
          accessibilityRole="button"
          disabled={form.submitting}
          onPress={() => void form.submit()}
          style={({ pressed }) => [
            styles.submit,
            form.submitting && styles.dimmed,
            pressed && styles.pressed,
          ]}
        >
          {form.submitting ? (
            <LoadingSpinner color={brand.onAccent} />
          ) : (
            <Text style={styles.submitText}>{t('clip.btn_submit_klip')}</Text>
          )}
        </Pressable>
      </View>
      {submissions.length > 0 ? <SubmissionHistory submissions={submissions} /> : null}
    </>
  );
}

/**
 * Rows keep the order of the array; the caller mounts this only for a non-empty list, so there is
 * no empty message. Points are printed without grouping: 1200 reads 1200, not 1.200.
 */
function SubmissionHistory({ submissions }: { submissions: ClipSubmission[] }) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{`📋 ${t('clip.history_title')}`}</Text>
      {submissions.map((submission) => {
        // Null for a status without a translation. For example, 'approved' gives
        // 'clip.status_approved', which is then translated, while 'in_review' gives null and is
        // shown as the raw word.
        const statusKey = submissionStatusKey(submission.status);
        // The cap note is added to this text rather than replacing it, so a capped clip still
        // tells its status.
        const status = statusKey ? t(statusKey) : submission.status;
        return (
          <View
            key={submission.id}
            style={styles.historyRow}
            testID={`submission-${submission.id}`}
          >
            <View style={styles.historyTexts}>
              <Text style={styles.value}>
                {submission.views_capped ? `${status} · 🏆 ${t('clip.history_maksimal')}` : status}
              </Text>
              <Text style={styles.muted}>{submissionDetail(submission)}</Text>
              <Text style={styles.muted}>{submissionDate(submission)}</Text>
            </View>
            <View style={styles.points}>
              <Text style={styles.pointsValue}>{String(submission.final_points)}</Text>
              <Text style={styles.muted}>{t('clip.history_spark_label')}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The input style serves both the link's TextInput and the date's Pressable. React Native doesn't
 * pass text styles from a Pressable down to its Text, so the date needs the separate value and
 * placeholder styles; the centring is there for that inner Text.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    panel: {
      gap: 10,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    muted: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    label: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    input: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 14,
    },
    value: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14 },
    placeholder: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 14 },
    error: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 13 },
    submit: {
      alignItems: 'center',
      paddingVertical: 13,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    dimmed: { opacity: 0.4 },
    pressed: { opacity: 0.8 },
    submitText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    historyRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingTop: 10,
      borderTopWidth: 1,
      borderTopColor: brand.border,
    },
    historyTexts: { flex: 1, gap: 2 },
    points: { alignItems: 'flex-end' },
    pointsValue: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
  } as const;
}

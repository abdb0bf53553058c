/*
 * Draws a photocard's ownership certificate from route params alone and lets the user save or
 * share it as a picture. The params pass through the route-param helpers and the certificate
 * rules, which turn missing or malformed values into defaults or hidden rows. Both buttons go
 * through `useCardCapture`: `run` marks the action as busy, `capture` turns the card view into an
 * image file, and the file then goes to the gallery or the share sheet. A failure on either path
 * ends in the same alert.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RARITY_COLOR } from '@/foundation/format';
import { hapticSuccess } from '@/foundation/haptics';
import { type BrandColorSet, Fonts, readableOn, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { showAlert } from '@/platform/alert';
import { isSharingAvailable, shareFile } from '@/platform/share';
import type { CaptureOptions } from '@/platform/view-capture';
import { WEB_HOSTS } from '@/shell/links/web-link';
import { useGoBack } from '@/shell/navigation';
import { countParam, jsonListParam, textParam, webAddressParam } from '@/shell/route-params';

import {
  historyEntries,
  historyEventLine,
  serialNumberLabel,
} from './certificate/certificate-rules';
import { keepPicture } from './certificate/keep-picture';
import { formatSerialToken } from './certificate/serial-token';
import { useCardCapture } from './certificate/useCardCapture';

// The card at its own size, as sharp as the screen draws it.
const CAPTURE: CaptureOptions = { format: 'png', quality: 1 };

/**
 * Each key may be missing, and a key repeated in the address arrives as an array, so the values
 * are read through the param helpers and not used directly.
 */
type Params = Partial<
  Record<
    | 'img_url'
    | 'member'
    | 'series'
    | 'version'
    | 'rarity'
    | 'serial_token'
    | 'total_print'
    | 'serial_number'
    | 'redeemed_at'
    | 'history',
    string | string[]
  >
>;

/**
 * Nothing is fetched here: what the card shows is what the link carried. While one action runs,
 * `busy` is not null and both buttons are disabled, so a save and a share can't be started over
 * each other from the screen; the spinner replaces the label of the running one alone.
 */
export function CertificateViewerScreen() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const params = useLocalSearchParams<Params>();
  const rarity = textParam(params.rarity, 'Common');
  // The lookup goes by the exact spelling in the table. A rarity outside it, such as 'Mythic',
  // takes the accent colour but still prints its own name.
  const rarityColor = RARITY_COLOR[rarity] ?? brand.accent;
  // Serial 7 with a total of 50 gives '#0007 / 50'. A serial of 0, -3 or 'abc' gives an empty
  // answer, and the row is left out below.
  const serialRow = serialNumberLabel(
    countParam(params.serial_number),
    countParam(params.total_print),
  );
  // No default is passed, unlike the rarity: a missing date hides its row.
  const redeemedAt = textParam(params.redeemed_at);
  // Keyed on the raw param, so the JSON is not parsed again when the screen re-renders for `busy`.
  // Text that is not a JSON list ends as an empty history, which hides the whole section with its
  // divider.
  const history = useMemo(() => historyEntries(jsonListParam(params.history)), [params.history]);
  // `view` has to sit on the card itself, as it marks what gets captured. The type argument limits
  // the action names to the two that `busy` is compared with below.
  const { view, busy, run, capture } = useCardCapture<'save' | 'share'>(CAPTURE);

  // Shared by both actions. The caught error is dropped, so a missing gallery and a failed capture
  // read the same to the user.
  const failed = () => showAlert(t('share_pc.gagal'), t('share_pc.error_process'));
  // Runs under the name 'save', which the save button compares with `busy` to show its spinner.
  const save = () =>
    run('save', async () => {
      // The try sits inside the callback given to `run`, so a failure is turned into the alert
      // here and `run` sees a callback that finished normally.
      try {
        const file = await capture();
        // No file is not treated as an error: the action ends without haptic or alert.
        if (!file) return;
        // The answer tells where the picture ended up. The haptic follows any kept picture, while
        // the 'saved to gallery' alert is held back unless the place is 'gallery', as its words
        // would be untrue elsewhere. Both come after the await, so a rejected save gives neither.
        const keptIn = await keepPicture(file);
        hapticSuccess();
        if (keptIn === 'gallery') showAlert(t('share_pc.simpan'), t('share_pc.saved_ok'));
      } catch {
        failed();
      }
    });
  // Has the same shape as `save`, but with no success alert: the haptic alone marks the end.
  const share = () =>
    run('share', async () => {
      try {
        const file = await capture();
        // The `||` skips the availability question when there is no file. Where sharing is
        // unavailable the action ends silently, after the card has already been captured.
        if (!file || !(await isSharingAvailable())) return;
        // The MIME type has to agree with the 'png' format in `CAPTURE`. The haptic waits for the
        // share to resolve, so a rejected share reaches the alert without it.
        await shareFile(file, { mimeType: 'image/png' });
        hapticSuccess();
      } catch {
        failed();
      }
    });

  // The header and buttons lie outside the captured view and stay out of the picture.
  // `collapsable={false}` keeps Android from flattening the card's view away, which would leave
  // nothing to capture. The second `round` view is an empty counterweight that keeps the title
  // centred. The suffixes 60 and 50 add an alpha byte to the rarity colour (96/255, about 38%, and
  // 80/255, about 31%), so the table and the accent must hold six-digit hex. An empty picture
  // address becomes null, and the frame then shows its plain background.
  return (
    <View style={styles.root} testID="screen-CertificateViewerScreen">
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={styles.round}
        >
          <Ionicons name="chevron-back" size={20} color={brand.text} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          {t('koleksi.sertifikat_pendek')}
        </Text>
        <View style={styles.round} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View ref={view} collapsable={false} style={styles.card} testID="certificate-card">
          <View style={[styles.glow, styles.glowTop, { backgroundColor: rarityColor }]} />
          <View style={[styles.glow, styles.glowBottom, { backgroundColor: rarityColor }]} />
          <Text style={styles.brandLine}>VELINOX IDOL GROUP</Text>
          <Text style={styles.subLine}>CERTIFICATE OF OWNERSHIP</Text>
          <View style={[styles.pictureFrame, { borderColor: `${rarityColor}60` }]}>
            <Image
              source={webAddressParam(params.img_url) || null}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              transition={null}
            />
          </View>
          <Text style={styles.member}>{textParam(params.member)}</Text>
          <Text style={styles.meta}>
            {textParam(params.series)} · {textParam(params.version)}
          </Text>
          <View style={[styles.pill, { borderColor: `${rarityColor}50` }]}>
            <View style={[styles.dot, { backgroundColor: rarityColor }]} />
            {/* Where the rarity colour reads under 4.5:1 as words, it stays as the dot and rim. */}
            <Text
              style={[styles.pillText, { color: readableOn(brand.bg, rarityColor, brand.text) }]}
            >
              {rarity.toUpperCase()}
            </Text>
          </View>
          <View style={styles.divider} />
          <Row
            label={t('share_pc.serial_token')}
            value={formatSerialToken(textParam(params.serial_token))}
            wide
          />
          {serialRow ? <Row label={t('share_pc.serial_number')} value={serialRow} /> : null}
          {redeemedAt ? <Row label={t('share_pc.redeemed_at')} value={redeemedAt} /> : null}
          {history.length > 0 ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.sectionTitle}>
                {t('share_pc.ownership_history').toUpperCase()}
              </Text>
              {history.map((entry, index) => (
                <View key={index} style={styles.event}>
                  <View style={[styles.eventDot, { backgroundColor: brand.cheki }]} />
                  <View style={styles.eventText}>
                    <Text style={styles.eventLine}>{historyEventLine(entry, t)}</Text>
                    {entry.to_lumette ? (
                      <Text style={styles.eventMeta}>{entry.to_lumette}</Text>
                    ) : null}
                    <Text style={styles.eventMeta}>{entry.date}</Text>
                  </View>
                </View>
              ))}
            </>
          ) : null}
          <View style={styles.divider} />
          <Text style={styles.footer}>{WEB_HOSTS[0]}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => void save()}
            disabled={busy !== null}
            accessibilityRole="button"
            style={[styles.button, styles.saveButton, busy !== null && styles.dimmed]}
            testID="certificate-save"
          >
            {busy === 'save' ? (
              <LoadingSpinner color={brand.text} />
            ) : (
              <>
                <Ionicons name="download-outline" size={16} color={brand.text} />
                <Text style={[styles.buttonLabel, { color: brand.text }]}>
                  {t('share_pc.simpan_btn')}
                </Text>
              </>
            )}
          </Pressable>
          <Pressable
            onPress={() => void share()}
            disabled={busy !== null}
            accessibilityRole="button"
            style={[styles.button, styles.shareButton, busy !== null && styles.dimmed]}
            testID="certificate-share"
          >
            {busy === 'share' ? (
              <LoadingSpinner color={brand.onAccent} />
            ) : (
              <>
                <Ionicons name="share-social-outline" size={16} color={brand.onAccent} />
                <Text style={[styles.buttonLabel, { color: brand.onAccent }]}>
                  {t('share_pc.bagikan_btn')}
                </Text>
              </>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One label and value line of the card. `wide` changes the letter spacing of the value, not its
 * width; the serial token uses it. A long value shrinks and wraps against the right edge, since
 * `rowValue` has `flexShrink`.
 */
function Row({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label.toUpperCase()}</Text>
      <Text style={[styles.rowValue, wide && styles.wide]}>{value}</Text>
    </View>
  );
}

/**
 * Builds the styles for one colour set, so a change of theme changes colours and leaves the layout
 * alone. The card is a fixed 300 wide, which keeps the captured layout the same across phone
 * widths, while its height grows with the rows and history shown. The button row repeats that 300
 * to line up with the card; change both together.
 */
function makeStyles(brand: BrandColorSet) {
  const sans = { fontFamily: Fonts.sans } as const;
  // The card's `overflow: 'hidden'` cuts the glows: the top one is 180 high and starts at -90, so
  // its lower 90 show, and the bottom one shows 60 of its 120. `glowBottom` must follow `glow` in
  // the style array, as it replaces `left` and `width`. In `scroll`, `paddingBottom` wins over
  // `paddingVertical`, giving 20 above and 120 below. `as const` keeps values such as 'row' and
  // '800' as literal types, which the style props need.
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    round: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTitle: {
      ...sans,
      flex: 1,
      textAlign: 'center',
      fontSize: 17,
      fontWeight: '800',
      color: brand.text,
    },
    scroll: { alignItems: 'center', gap: 16, paddingVertical: 20, paddingBottom: 120 },
    card: {
      width: 300,
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 18,
      paddingVertical: 22,
      borderRadius: 24,
      overflow: 'hidden',
      backgroundColor: brand.bg,
      borderWidth: 1,
      borderColor: brand.border,
    },
    glow: { position: 'absolute', left: '-20%', width: '140%', borderRadius: 999 },
    glowTop: { top: -90, height: 180, opacity: 0.12 },
    glowBottom: { bottom: -60, height: 120, left: '10%', width: '80%', opacity: 0.06 },
    brandLine: { ...sans, fontSize: 11, fontWeight: '700', letterSpacing: 3, color: brand.text },
    subLine: { ...sans, fontSize: 9, letterSpacing: 2, color: brand.textMuted },
    pictureFrame: { marginTop: 6, padding: 4, borderRadius: 16, borderWidth: 1.5 },
    picture: { width: 200, height: 280, borderRadius: 12, backgroundColor: brand.panelRaised },
    member: { ...sans, fontSize: 22, fontWeight: '800', letterSpacing: 1, color: brand.text },
    meta: { ...sans, fontSize: 12, color: brand.textMuted },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 999,
      borderWidth: 1,
    },
    dot: { width: 6, height: 6, borderRadius: 3 },
    pillText: { ...sans, fontSize: 10, fontWeight: '700', letterSpacing: 1 },
    divider: { alignSelf: 'stretch', height: 1, marginVertical: 4, backgroundColor: brand.border },
    row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
    rowLabel: { ...sans, fontSize: 10, letterSpacing: 1, color: brand.textMuted },
    rowValue: {
      ...sans,
      flexShrink: 1,
      textAlign: 'right',
      fontSize: 12,
      fontWeight: '700',
      color: brand.text,
    },
    wide: { letterSpacing: 1 },
    sectionTitle: {
      ...sans,
      alignSelf: 'flex-start',
      fontSize: 10,
      letterSpacing: 1,
      color: brand.textMuted,
    },
    event: { alignSelf: 'stretch', flexDirection: 'row', gap: 8 },
    eventDot: { width: 6, height: 6, borderRadius: 3, marginTop: 5 },
    eventText: { flex: 1, gap: 1 },
    eventLine: { ...sans, fontSize: 12, fontWeight: '600', color: brand.text },
    eventMeta: { ...sans, fontSize: 10, color: brand.textMuted },
    footer: { ...sans, fontSize: 9, letterSpacing: 2, color: brand.textMuted },
    buttons: { width: 300, flexDirection: 'row', gap: 10 },
    button: {
      flex: 1,
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 12,
    },
    // The soft accent stays as the outline; the label and icon read in the text colour, and
    // the filled button takes the solid accent, under white in both sets.
    saveButton: { borderWidth: 1, borderColor: brand.accentSoft },
    shareButton: { backgroundColor: brand.accentSolid },
    dimmed: { opacity: 0.6 },
    buttonLabel: { ...sans, fontSize: 14, fontWeight: '700' },
  } as const;
}

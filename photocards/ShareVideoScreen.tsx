/*
 * Fetches the clip for the codeId route param, previews it and lets the fan save it to the gallery
 * or share it. The phase moves from working to preview or error when fetchShareVideo settles, and
 * both the stage and the footer are chosen from it. Outside the preview the stage shows a card
 * built from the other route params. Save and share go through one helper that lets a single
 * action work at a time, and a save that fails with apk_only turns into a share of the same file.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hapticError, hapticSuccess } from '@/foundation/haptics';
import { MediaSaveError, saveVideoToGallery } from '@/foundation/media/save-to-gallery';
import { Fonts, useBrand } from '@/foundation/theme';
import { CoverImage } from '@/foundation/ui/cover-image';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { showAlert } from '@/platform/alert';
import { shareFile } from '@/platform/share';
import { useGoBack } from '@/shell/navigation';
import { numberParam, textParam, webAddressParam } from '@/shell/route-params';

import { CardEffectOverlay, hasEffect } from './effects';
import { ClipPreview } from './share-video/ClipPreview';
import { fetchShareVideo } from './share-video/fetch-share-video';

/**
 * Preview is entered together with a clip; the render still checks both, since the types don't
 * link them.
 */
type Phase = 'working' | 'preview' | 'error';
type Action = 'save' | 'share';

/**
 * A route param may be absent or repeated, hence Partial and the string arrays. Each value goes
 * through numberParam, textParam or webAddressParam before it is used.
 */
type Params = Partial<
  Record<
    'codeId' | 'img' | 'member' | 'series' | 'version' | 'rarity' | 'effect',
    string | string[]
  >
>;

/** A copy's animated clip, fetched, looped, and saved or shared. */
export function ShareVideoScreen() {
  const { t, i18n } = useTranslation();
  const goBack = useGoBack();
  const brand = useBrand();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<Params>();
  const codeId = numberParam(params.codeId);
  const effect = textParam(params.effect);
  // Empty parts are dropped before joining, so no separator is left dangling: "S1", "" and "Rare"
  // give "S1 · Rare". When nothing is left, meta is an empty string and its line is not drawn.
  const meta = [params.series, params.version, params.rarity]
    .map((part) => textParam(part))
    .filter(Boolean)
    .join(' · ');
  const img = webAddressParam(params.img);

  const [phase, setPhase] = useState<Phase>('working');
  // Holds a translation key, not translated text, so the line is translated on render and follows
  // the current language.
  const [statusKey, setStatusKey] = useState('share_pc.video_preparing');
  const [clip, setClip] = useState<{ uri: string; mime: string } | null>(null);
  const [action, setAction] = useState<Action | null>(null);
  // A ref as well as the action state, because a ref changes at once while state shows only after
  // the next render. Two presses before that render would both see action as null.
  const acting = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false on unmount or when the code
    // or language changes, so a late progress call or outcome of an older run can't overwrite the
    // state of a newer one.
    let current = true;
    fetchShareVideo(codeId, () => current && setStatusKey('share_pc.video_downloading')).then(
      (outcome) => {
        if (!current) return;
        if (outcome.kind === 'ready') {
          setClip({ uri: outcome.uri, mime: outcome.mime });
          setPhase('preview');
          hapticSuccess();
        } else {
          // The error phase reuses the status line, so the outcome's key replaces the progress
          // text.
          setStatusKey(outcome.statusKey);
          setPhase('error');
          if (outcome.haptic) hapticError();
        }
      },
    );
    return () => {
      current = false;
    };
  }, [codeId, i18n.language]);

  // One message for both actions: a failed share and a failed save without the share fallback end
  // here.
  const failed = () => showAlert(t('share_pc.gagal'), t('share_pc.error_process'));

  // Catches its own failure, so neither run nor save sees a rejection from it. Setting the action
  // matters when save falls back to it: the spinner then moves from the save button to the share
  // button.
  const shareClip = async (file: { uri: string; mime: string }) => {
    setAction('share');
    try {
      await shareFile(file.uri, { mimeType: file.mime, dialogTitle: t('share_pc.bagikan') });
      hapticSuccess();
    } catch {
      hapticError();
      failed();
    }
  };

  // Runs one action on the ready clip and drops the call when there is no clip or another action
  // is working. The work gets the clip as an argument, so it needs no null check and keeps the
  // same file to its end.
  const run = async (
    next: Action,
    work: (file: { uri: string; mime: string }) => Promise<void>,
  ) => {
    if (!clip || acting.current) return;
    // Set before the first await, so that a second press in the same tick already finds it true.
    acting.current = true;
    setAction(next);
    try {
      await work(clip);
    } finally {
      // In finally, so that a rejected work still frees both buttons; otherwise the ref would
      // block every later press.
      acting.current = false;
      setAction(null);
    }
  };

  // The fallback calls shareClip directly rather than through run, which would return at once
  // because this save still holds acting. Awaiting it keeps both buttons disabled until the share
  // has settled.
  const save = () =>
    run('save', async (file) => {
      try {
        await saveVideoToGallery(file.uri);
        hapticSuccess();
        showAlert('', t('share_pc.saved_ok'));
      } catch (error) {
        hapticError();
        // Both checks count: another MediaSaveError such as perm_denied gets the failure alert,
        // and so does an error of a different class.
        if (error instanceof MediaSaveError && error.message === 'apk_only') await shareClip(file);
        else failed();
      }
    });

  // Decides the preview by MIME type: image/gif goes to Image, video/mp4 to ClipPreview. Without a
  // clip it is false.
  const isGif = clip?.mime.startsWith('image/') ?? false;
  // Disables and dims both buttons, whichever action is running.
  const busy = action !== null;

  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-ShareVideoScreen"
    >
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={styles.square}
        >
          <Ionicons name="arrow-back" size={22} color="#ffffff" />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Video Photocard
        </Text>
        <View style={styles.square} />
      </View>
      <View style={styles.stage}>
        {phase === 'preview' && clip ? (
          isGif ? (
            <Image source={clip.uri} style={styles.gif} contentFit="contain" />
          ) : (
            <ClipPreview uri={clip.uri} style={styles.fill} />
          )
        ) : (
          <View style={styles.card}>
            {img ? (
              <View style={styles.picture}>
                <CoverImage uri={img} />
                {hasEffect(effect) ? <CardEffectOverlay effect={effect} radius={14} /> : null}
              </View>
            ) : null}
            <Text style={styles.member}>{textParam(params.member)}</Text>
            {meta ? <Text style={styles.meta}>{meta}</Text> : null}
          </View>
        )}
      </View>
      <View style={styles.footer}>
        {phase === 'working' ? (
          <View style={styles.row}>
            <LoadingSpinner color="#ffffff" />
            <Text style={styles.status} testID="share-video-status">
              {t(statusKey)}
            </Text>
          </View>
        ) : phase === 'preview' ? (
          <View style={styles.row}>
            <Pressable
              onPress={() => void save()}
              disabled={busy}
              accessibilityRole="button"
              style={[
                styles.button,
                styles.outlined,
                { borderColor: brand.accentSoft },
                busy && styles.dimmed,
              ]}
              testID="share-video-save"
            >
              {action === 'save' ? (
                <LoadingSpinner color={brand.accentSoft} />
              ) : (
                <>
                  <Ionicons name="download-outline" size={16} color={brand.accentSoft} />
                  <Text style={[styles.label, { color: brand.accentSoft }]}>
                    {t('share_pc.simpan_btn')}
                  </Text>
                </>
              )}
            </Pressable>
            <Pressable
              onPress={() => void run('share', shareClip)}
              disabled={busy}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: brand.accentSolid }, busy && styles.dimmed]}
              testID="share-video-share"
            >
              {action === 'share' ? (
                <LoadingSpinner color={brand.onAccent} />
              ) : (
                <>
                  <Ionicons name="share-social-outline" size={16} color={brand.onAccent} />
                  <Text style={[styles.label, { color: brand.onAccent }]}>
                    {t('share_pc.bagikan_btn')}
                  </Text>
                </>
              )}
            </Pressable>
          </View>
        ) : (
          <>
            <Text style={styles.status} testID="share-video-status">
              {t(statusKey)}
            </Text>
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: brand.accentSolid }]}
              testID="share-video-back"
            >
              <Text style={[styles.label, { color: brand.onAccent }]}>Kembali</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Colours that depend on the brand are added inline in the render, so this sheet can be created
 * once at module load.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  square: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.sans, fontSize: 17, fontWeight: '800', color: '#ffffff' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  gif: { width: 270, height: 347 },
  card: { alignItems: 'center', gap: 8 },
  picture: { width: 250, height: 350, borderRadius: 14, overflow: 'hidden' },
  member: { fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800', color: '#ffffff' },
  meta: { fontFamily: Fonts.sans, fontSize: 13, color: 'rgba(255,255,255,0.7)' },
  footer: { alignItems: 'center', gap: 12, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  status: {
    fontFamily: Fonts.sans,
    fontSize: 14,
    textAlign: 'center',
    color: 'rgba(255,255,255,0.85)',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 130,
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 12,
  },
  outlined: { borderWidth: 1 },
  dimmed: { opacity: 0.6 },
  label: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
});

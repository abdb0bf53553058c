/*
 * Loads the song page once and shows it, or a view saying it is not available. useSongPage turns
 * the request into a SongLoad value, SongPageScreen picks the view from it, and SongPageView lays
 * out the fields that have text. Navigation stays in SongPageScreen, which hands the page view its
 * close and shop actions as callbacks.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSongPage, type SongPage } from '@/api';
import { failureText } from '@/foundation/errors';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { useGoBack } from '@/shell/navigation';

import { SongAudioPlayer } from './song-page/SongAudioPlayer';
import { hasCallToAction, songText, videoLine } from './song-page/song-rules';

/**
 * Given to failureText for failures that bring no readable message, such as a rejection with a
 * bare string.
 */
const NOT_AVAILABLE = 'Belum tersedia.';

/**
 * A loaded state with a null page means the request was answered but there is no page. It is kept
 * apart from `failed` because it has no message and shows the translated text instead.
 */
type SongLoad =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'loaded'; page: SongPage | null };

/**
 * Starts in `loading` and moves once, to `loaded` or `failed`. The empty dependency list means one
 * request per mount; trying again takes a new mount.
 */
function useSongPage(): SongLoad {
  const [load, setLoad] = useState<SongLoad>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false, and an answer that comes
    // later is then dropped instead of setting state for a screen that has gone.
    let current = true;
    // Both handlers go to one `then`, so the second sees only a rejected request and not an error
    // thrown by the first.
    getSongPage().then(
      (page) => {
        // `?? null` folds an undefined answer into null, leaving a single empty value for the
        // screen to test.
        if (current) setLoad({ kind: 'loaded', page: page ?? null });
      },
      (failure: unknown) => {
        if (!current) return;
        setLoad({ kind: 'failed', message: failureText(failure, NOT_AVAILABLE) });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return load;
}

/**
 * Both the page's close button and the not-available view's button use the same goBack. The shop
 * button pushes a fixed route; the address in the page data is not used for it.
 */
export function SongPageScreen() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const router = useRouter();
  const goBack = useGoBack();
  const load = useSongPage();

  // Only a loaded page that is not null gets SongPageView, which brings its own ScrollView and
  // inset padding and so stays outside DarkScreen. A loaded null falls through to the
  // not-available view, where it is neither `loading` nor `failed` and takes the translated text.
  return (
    <View testID="screen-SongPageScreen" style={styles.root}>
      {load.kind === 'loaded' && load.page ? (
        <SongPageView page={load.page} onBack={goBack} onShop={() => router.push('/(tabs)/shop')} />
      ) : (
        <DarkScreen>
          {load.kind === 'loading' ? (
            <LoadingSpinner size="large" color={brand.accent} style={styles.spinner} />
          ) : (
            <View style={styles.notAvailable}>
              <Ionicons name="musical-notes" size={40} color={brand.textFaint} />
              <Text accessibilityRole="header" style={styles.notAvailableText}>
                {load.kind === 'failed' ? load.message : t('songpage.not_available')}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={goBack}
                style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
              >
                <Text style={styles.outlinedText}>{t('songpage.go_back')}</Text>
              </Pressable>
            </View>
          )}
        </DarkScreen>
      )}
    </View>
  );
}

/**
 * Draws the hero and then each block whose field has text. The guard wraps the whole block, so a
 * missing field leaves no heading and no gap behind.
 */
function SongPageView({
  page,
  onBack,
  onShop,
}: {
  page: SongPage;
  onBack: () => void;
  onShop: () => void;
}) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  // Binds songText to this page so that every field is read by the same rule. A field without text
  // comes back falsy, which is what the guards below test; the title alone is always drawn,
  // falling back to an empty string.
  const text = (field: keyof SongPage) => songText(page, field);
  const background = text('background_url');
  const audio = text('audio_url');
  const description = text('description');
  const video = text('youtube_video_id');
  const lyrics = text('lyrics');
  const credits = text('credits');
  const subtitle = text('subtitle');

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}
      style={styles.root}
    >
      <View style={styles.hero}>
        {background ? (
          <Image
            source={{ uri: background }}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
          />
        ) : (
          <View style={[styles.fill, styles.heroFill]} />
        )}
        <View style={[styles.fill, styles.heroShade]} />
        <View style={[styles.heroContent, { paddingTop: insets.top + 16 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onBack}
            style={styles.close}
            testID="song-close"
          >
            <Ionicons name="close" size={20} color="#FFFFFF" />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {text('title') ?? ''}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
      {audio ? (
        <View style={styles.block}>
          <SongAudioPlayer url={audio} brand={brand} />
        </View>
      ) : null}
      {description ? <Text style={[styles.block, styles.body]}>{description}</Text> : null}
      {video ? (
        <View style={[styles.block, styles.video]}>
          <Text style={styles.videoText}>{videoLine(video)}</Text>
        </View>
      ) : null}
      {lyrics ? (
        <View style={styles.block}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('songpage.lyrics')}
          </Text>
          <Text style={styles.body}>{lyrics}</Text>
        </View>
      ) : null}
      {credits ? (
        <View style={styles.block}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('songpage.credits')}
          </Text>
          <Text style={styles.credits}>{credits}</Text>
        </View>
      ) : null}
      {hasCallToAction(page) ? (
        <Pressable
          accessibilityRole="button"
          onPress={onShop}
          testID="song-cta"
          style={({ pressed }) => [styles.block, styles.cta, pressed && styles.pressed]}
        >
          <Ionicons name="play" size={16} color="#FFFFFF" />
          <Text style={styles.ctaText}>{text('cta_label')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

// The hero's fixed colours lie under a picture or stand for one, whatever the colour set.
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    spinner: { marginTop: 80 },
    notAvailable: { alignItems: 'center', gap: 14, paddingVertical: 80 },
    notAvailableText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 14 },
    outlined: {
      paddingHorizontal: 18,
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
    },
    outlinedText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    pressed: { opacity: 0.8 },
    hero: { minHeight: 280, justifyContent: 'flex-end' },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    heroFill: { backgroundColor: '#2a1040' },
    heroShade: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
    heroContent: { paddingHorizontal: 24, paddingBottom: 24, gap: 6 },
    close: {
      alignSelf: 'flex-end',
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    title: { color: '#FFFFFF', fontFamily: Fonts.serif, fontSize: 36, fontWeight: '800' },
    subtitle: { color: 'rgba(255, 255, 255, 0.8)', fontFamily: Fonts.sans, fontSize: 14 },
    block: { marginHorizontal: 24, marginTop: 24 },
    body: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, lineHeight: 22 },
    heading: {
      marginBottom: 8,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 16,
      fontWeight: '800',
    },
    credits: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12, lineHeight: 18 },
    video: {
      aspectRatio: 16 / 9,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#1a1a2e',
    },
    videoText: { color: '#FFFFFF', fontFamily: Fonts.sans, fontSize: 13 },
    cta: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 14,
      backgroundColor: brand.accentSolid,
    },
    ctaText: { color: '#FFFFFF', fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
  } as const;
}

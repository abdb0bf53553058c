/*
 * Shows one photobook PDF named by the route parameters, and offers the browser when it cannot be
 * shown in the app. Two independent effects start on mount: one waits for the viewer lookup, the
 * other obtains the file and reports its progress. Rendering weighs their results in a fixed
 * order: a failure first, then the viewer, then a notice that there is no viewer, and otherwise
 * the spinner. The failure flag can be set by the fetch or by the viewer itself, and nothing in
 * the screen clears it.
 */
import { useLocalSearchParams } from 'expo-router';
import { createElement, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { getPhotobookFileUrl } from '@/api';
import { apiClient } from '@/foundation/http/api-client';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import type { PdfViewProps } from '@/platform/pdf';
import { openInAppBrowser } from '@/shell/links/open-in-app-browser';
import { useGoBack } from '@/shell/navigation';
import { numberParam, textParam } from '@/shell/route-params';

import { deviceStore } from './pdf/device-store';
import { isWebAddress } from './orders/order-rules';
import { fetchPhotobook } from './pdf/fetch-photobook';
import { pdfComponent, pdfLookupEnded, resolvePdfComponent } from './pdf/pdf-lookup';

type Params = Partial<Record<'order_id' | 'title' | 'src', string | string[]>>;

/** A bought photobook read inside the app, downloaded once and then opened from the cache. */
export function PdfViewerScreen() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const params = useLocalSearchParams<Params>();
  // An id that is no usable number, such as 'abc', becomes 0 here; the fetch below still runs with
  // it and ends in the failure notice.
  const orderId = numberParam(params.order_id);
  const title = textParam(params.title, 'PDF');
  const rawSrc = textParam(params.src);
  // Route parameters are outside input: only a web address is downloaded or opened.
  const src = isWebAddress(rawSrc) ? rawSrc.trim() : '';

  const [file, setFile] = useState<string | null>(null);
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  const [pages, setPages] = useState(0);
  // Seeded from an earlier lookup: if that has ended already, the first render counts the viewer
  // question as settled.
  const [viewerReady, setViewerReady] = useState(pdfLookupEnded);

  useEffect(() => {
    let current = true;
    // Resolving says only that the lookup is over, not that it found a viewer; hasViewer tells the
    // two apart. `current` keeps a late answer from setting state after the screen has closed.
    void resolvePdfComponent().then(() => current && setViewerReady(true));
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    // Each run of the effect has its own `current`. When the id or src changes, or the screen
    // closes, the cleanup turns it false, so late progress and a late outcome of the old fetch are
    // ignored; the fetch itself is not cancelled here.
    let current = true;
    fetchPhotobook(
      { orderId, src, fileUrl: getPhotobookFileUrl(orderId), token: apiClient.getToken() },
      deviceStore,
      (percent) => current && setProgress(percent),
    ).then((outcome) => {
      if (!current) return;
      // The outcome's other kinds all end in the same notice; the reason is not kept.
      if (outcome.kind === 'shown') setFile(outcome.uri);
      else setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [orderId, src]);

  // A src that failed the web address check falls through to the service's own address for the
  // order, so the button has a target either way.
  const openBrowser = useCallback(
    () => openInAppBrowser(src || getPhotobookFileUrl(orderId)),
    [orderId, src],
  );
  // pdfComponent() is no React state, so its change alone would not redraw the screen. The render
  // caused by setViewerReady is the one that picks it up.
  const hasViewer = viewerReady && pdfComponent() !== null;
  // Both handlers keep their identity between renders, so drawing the page count does not hand the
  // viewer new callbacks. The count stays hidden until it is above zero.
  const loaded = useCallback((count: number) => setPages(count), []);
  const unreadable = useCallback(() => setFailed(true), []);

  // The percentage belongs to the time before the file is there. With the file at hand but the
  // lookup still running, the spinner stands alone.
  return (
    <View style={styles.root} testID="screen-PdfViewerScreen">
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          hitSlop={8}
        >
          <Ionicons name="chevron-back" size={22} color={brand.text} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {pages > 0 ? <Text style={styles.pages}>{pages} hlm</Text> : null}
      </View>
      {failed ? (
        <Notice
          icon="alert-circle-outline"
          color={brand.danger}
          text={t('koleksi.photobook_fail')}
          onOpen={openBrowser}
          testID="pdf-failed"
        />
      ) : file && hasViewer ? (
        <LoadedPdfViewer
          source={{ uri: file }}
          onLoadComplete={loaded}
          onError={unreadable}
          style={styles.viewer}
        />
      ) : file && viewerReady ? (
        <Notice
          icon="information-circle-outline"
          color={brand.textMuted}
          text={t('koleksi.photobook_expo_go')}
          onOpen={openBrowser}
          testID="pdf-no-viewer"
        />
      ) : (
        <View style={styles.center}>
          <LoadingSpinner size="large" color={brand.accent} />
          {file ? null : (
            <Text style={styles.text} testID="pdf-progress">
              {t('koleksi.photobook_loading')} {progress}%
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/** The viewer the run-time lookup found. */
function LoadedPdfViewer(props: PdfViewProps) {
  // The screen mounts this only while hasViewer is true; the null branch answers the nullable
  // return type of the lookup.
  const component = pdfComponent();
  return component ? createElement(component, props) : null;
}

/**
 * Serves both the failure and the missing viewer. The outer testID tells the two cases apart,
 * while the button has the same testID in both.
 */
function Notice({
  icon,
  color,
  text,
  onOpen,
  testID,
}: {
  icon: 'alert-circle-outline' | 'information-circle-outline';
  color: string;
  text: string;
  onOpen: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.center} testID={testID}>
      <Ionicons name={icon} size={40} color={color} />
      <Text style={styles.text}>{text}</Text>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        style={styles.button}
        testID="pdf-open-browser"
      >
        <Text style={styles.buttonLabel}>{t('koleksi.photobook_open_browser')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The screen and Notice both take their styles from this table, so a change to `center` or `text`
 * shows in both. `as const` keeps values such as 'row' as literals, which the style types demand
 * over a plain string.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
    title: { flex: 1, fontFamily: Fonts.sans, fontSize: 17, fontWeight: '800', color: brand.text },
    pages: { fontFamily: Fonts.sans, fontSize: 13, color: brand.textMuted },
    viewer: { flex: 1, backgroundColor: brand.bg },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
    text: { fontFamily: Fonts.sans, fontSize: 14, textAlign: 'center', color: brand.textMuted },
    button: {
      paddingHorizontal: 18,
      paddingVertical: 10,
      borderRadius: 999,
      backgroundColor: brand.accentSolid,
    },
    buttonLabel: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700', color: brand.onAccent },
  } as const;
}

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

/** No usable network; a reachability not yet determined counts as online. */
export function isOffline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

export function OfflineBanner() {
  const [offline, setOffline] = useState(false);
  const colors = useBrand();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(colors), [colors]);

  useEffect(() => {
    let mounted = true;
    NetInfo.fetch()
      .then((state) => {
        if (mounted) setOffline(isOffline(state));
      })
      .catch(() => {});
    const unsubscribe = NetInfo.addEventListener((state) => setOffline(isOffline(state)));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  if (!offline) return null;
  return (
    // Announced as it appears: a reader learns at once that the app has lost its connection.
    <View testID="offline-banner" role="alert" style={[styles.bar, { top }]}>
      <Ionicons name="cloud-offline-outline" size={13} color={colors.bg} />
      <Text style={styles.text}>{t('common.offline')}</Text>
    </View>
  );
}

function createStyles(colors: BrandColorSet) {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      // Taps go through to the screen beneath.
      pointerEvents: 'none',
      left: 0,
      right: 0,
      zIndex: 999,
      elevation: 999,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 5,
      paddingHorizontal: 12,
      backgroundColor: colors.warn,
    },
    // White reads under 2:1 on the dark set's amber; the ground colour reads on both.
    text: { color: colors.bg, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
  });
}

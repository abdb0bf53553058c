import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

/** No usable network; a reachability not yet determined counts as online. */
export function isOffline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

/**
 * The screens with the offline bar above them. While the bar shows it takes the top inset
 * and its own height, and the screens below move down instead of lying under it: their top
 * inset is then the bar's. The tree keeps its shape either way, so the screens stay mounted.
 */
export function OfflineFrame({ children }: { children: ReactNode }) {
  const [offline, setOffline] = useState(false);
  const colors = useBrand();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const belowBar = useMemo(() => ({ ...insets, top: 0 }), [insets]);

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

  return (
    <View style={styles.frame}>
      {offline ? (
        // Announced as it appears: a reader learns at once that the connection is gone.
        <View testID="offline-banner" role="alert" style={[styles.bar, { marginTop: insets.top }]}>
          <Ionicons name="cloud-offline-outline" size={13} color={colors.bg} />
          <Text style={styles.text}>{t('common.offline')}</Text>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={offline ? belowBar : insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

function createStyles(colors: BrandColorSet) {
  return StyleSheet.create({
    frame: { flex: 1 },
    bar: {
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

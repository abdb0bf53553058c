import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarHeight } from '@/foundation/theme';
import { ChekiFormSkeleton } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useGoBack } from '@/shell/navigation';

import type { SectionKey } from './cheki/cheki-model';
import { useChekiStyles } from './cheki/cheki-styles';
import { ChekiFormBody } from './cheki/ChekiFormBody';
import { ChekiOrdersDialog } from './cheki/ChekiOrdersDialog';
import { Header } from './cheki/ChekiParts';
import { ChekiSuccess } from './cheki/ChekiSuccess';
import { ColorPointsCard } from './cheki/ColorPointsCard';
import { useChekiForm } from './cheki/useChekiForm';
import { useChekiOrders } from './cheki/useChekiOrders';
import { useColorPoints } from './cheki/useColorPoints';

const SCROLL_MARGIN = 12;

export function ChekiScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { brand, styles } = useChekiStyles();
  const scroll = useRef<ScrollView>(null);
  const positions = useRef<Partial<Record<SectionKey, number>>>({});
  const [ordersOpen, setOrdersOpen] = useState(false);
  // The form, the Color Points and the orders load side by side from the first render.
  const orders = useChekiOrders();
  const points = useColorPoints();

  const scroller = useMemo(
    () => ({
      toSection: (section: SectionKey) =>
        scroll.current?.scrollTo({
          y: Math.max(0, (positions.current[section] ?? 0) - SCROLL_MARGIN),
          animated: true,
        }),
      toTop: () => scroll.current?.scrollTo({ y: 0, animated: true }),
    }),
    [],
  );
  const cheki = useChekiForm(scroller);
  const onSectionLayout = useCallback((section: SectionKey, y: number) => {
    positions.current[section] = y;
  }, []);
  const back = useGoBack();
  const openOrders = useCallback(() => setOrdersOpen(true), []);

  const { form, loading, loadError, receipt } = cheki;
  let content;
  if (loading || loadError || !form) {
    content = (
      <>
        <Header title={t('cheki.title')} onBack={back} onOrders={openOrders} />
        {loading ? (
          <ChekiFormSkeleton />
        ) : (
          <View style={styles.page}>
            <Text style={[styles.body, { textAlign: 'center' }]} testID="cheki-load-error">
              {loadError}
            </Text>
            <Pressable
              onPress={back}
              accessibilityRole="button"
              style={styles.button}
              testID="cheki-load-back"
            >
              <Text style={styles.buttonText}>{t('member.kembali', 'Kembali')}</Text>
            </Pressable>
          </View>
        )}
      </>
    );
  } else if (receipt) {
    content = <ChekiSuccess receipt={receipt} onDone={back} />;
  } else {
    const closed = form.status === 'closed';
    const notOpen = form.status === 'not_open';
    content = (
      <>
        <Header title={form.title || t('cheki.title')} onBack={back} onOrders={openOrders} />
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.page, { paddingBottom: TabBarHeight + 24 }]}
        >
          {closed || notOpen ? (
            <View style={[styles.card, { alignItems: 'center' }]} testID="cheki-status">
              <Ionicons
                name={closed ? 'lock-closed' : 'time-outline'}
                size={28}
                color={brand.cheki}
              />
              <Text style={styles.sectionTitle}>
                {t(closed ? 'cheki.closed_title' : 'cheki.not_open_title')}
              </Text>
              <Text style={[styles.muted, { textAlign: 'center' }]}>
                {t(closed ? 'cheki.closed_text' : 'cheki.not_open_text')}
              </Text>
            </View>
          ) : null}
          <ColorPointsCard points={points} />
          {closed || notOpen ? null : (
            <ChekiFormBody
              cheki={cheki}
              onSectionLayout={onSectionLayout}
              onScrollTo={scroller.toSection}
              onOrders={openOrders}
            />
          )}
        </ScrollView>
      </>
    );
  }

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-ChekiScreen">
      {content}
      {ordersOpen ? (
        <ChekiOrdersDialog
          orders={orders.orders}
          loading={orders.loading}
          onClose={() => setOrdersOpen(false)}
        />
      ) : null}
    </View>
  );
}

/*
 * Draws the shop page as one vertical list whose header holds the order and cart buttons, flash
 * strip, milestone card, pending box and tab chips. Catalogue data comes from useShopCatalog,
 * while the chosen tab and the open sheet are state kept here. shopListItems turns tab and
 * catalogue into list items, and renderItem draws each as a card row or as ShopTabContent. Presses
 * on cards, and on pending entries whose item is found, end in setSheet, which mounts DetailSheet
 * until closeSheet clears it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, Text, View } from 'react-native';

import type { FlashSaleItem, Milestone, ShopPackage, ShopProduct } from '@/api';
import { hapticSelection } from '@/foundation/haptics';
import { useAuth } from '@/foundation/session/AuthProvider';
import { track } from '@/foundation/telemetry';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkListScreen } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { showAlert } from '@/platform/alert';

import { useCart } from './CartProvider';
import { flashIndexOf, productGroupsOf, selectionFor, type ShopTabKey } from './catalog';
import { contributorLines } from './contributors';
import { DetailSheet } from './DetailSheet';
import { FlashSaleStrip } from './FlashSaleStrip';
import { MilestoneCard } from './MilestoneCard';
import { PendingBox } from './PendingBox';
import type { PendingInvoice } from './pending-invoices';
import type { ShopSelection } from './selection';
import { ShopHeader } from './ShopHeader';
import { type ShopListItem, shopListItems, shopListKey } from './shop-list';
import { PackageGridRow, ProductGridRow, ShopTabChips, ShopTabContent } from './ShopTabContent';
import { usePendingInvoices } from './usePendingInvoices';
import { useShopCatalog } from './useShopCatalog';

// Rows of two cards: more than the screen holds beneath the tabs.
const FIRST_GRID_ROWS = 4;

export function ShopScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { token, profile } = useAuth();
  const { count: cartCount } = useCart();
  const catalog = useShopCatalog(token);
  const pending = usePendingInvoices(profile?.id);
  const [tab, setTab] = useState<ShopTabKey>('all');
  // A pending row opens its own invoice: two for one package must not both show the newer.
  const [sheet, setSheet] = useState<{ selected: ShopSelection; invoiceId?: string } | null>(null);

  const { packages, products, flashItems, milestone } = catalog;
  // Rebuilt only for a new flashItems array. The new index then changes open, openPackage,
  // openProduct and renderItem through their dependency lists, so the rows redraw with the new
  // sales.
  const flashIndex = useMemo(() => flashIndexOf(flashItems), [flashItems]);
  const groups = useMemo(() => productGroupsOf(products), [products]);

  const open = useCallback(
    (pressed: ShopSelection) => {
      hapticSelection();
      track('shop_detail');
      // The clock is read at the press, not at render, so a screen left open for long still hands
      // selectionFor the present moment. The division turns milliseconds into seconds:
      // 1700000000500 becomes 1700000000.5.
      setSheet({ selected: selectionFor(pressed, flashIndex, Date.now() / 1000) });
    },
    [flashIndex],
  );
  const openPackage = useCallback((pkg: ShopPackage) => open({ type: 'package', pkg }), [open]);
  const openProduct = useCallback(
    (product: ShopProduct) => open({ type: 'product', product }),
    [open],
  );
  // A strip card opens its flash item as it is, running or not.
  const openFlash = useCallback((item: FlashSaleItem) => {
    hapticSelection();
    track('shop_detail');
    setSheet({ selected: { type: 'flash-sale', item } });
  }, []);

  // A pending entry names its item only by product_id, so the item is looked up in the loaded
  // catalogue, packages before products. This path does not go through selectionFor, so flashIndex
  // plays no part in it. An id found in neither list gets an alert instead of a sheet.
  const openPending = useCallback(
    (entry: PendingInvoice) => {
      const pkg = packages.find((candidate) => candidate.id === entry.product_id);
      const product = products.find((candidate) => candidate.id === entry.product_id);
      const invoiceId = entry.invoice_id;
      if (pkg) setSheet({ selected: { type: 'package', pkg }, invoiceId });
      else if (product) setSheet({ selected: { type: 'product', product }, invoiceId });
      else
        showAlert(
          'Pesanan menunggu',
          `${entry.product_title} — ${entry.invoice_id}\n${entry.qr_url}`,
        );
    },
    [packages, products],
  );

  // A null or undefined result from contributorLines falls back to the translated text.
  const showContributors = useCallback(
    (shown: Milestone) =>
      showAlert(shown.judul, contributorLines(shown) ?? t('shop.alert_belum_kontributor')),
    [t],
  );
  const onMilestone = useCallback(() => {
    if (milestone) showContributors(milestone);
  }, [milestone, showContributors]);

  const selectTab = useCallback((key: ShopTabKey) => {
    hapticSelection();
    setTab(key);
  }, []);
  const goOrders = useCallback(
    () => router.push({ pathname: '/(tabs)/koleksi', params: { tab: 'orders' } }),
    [router],
  );
  const goCart = useCallback(() => router.push('/(tabs)/cart'), [router]);
  // Null takes DetailSheet out of the tree, so state held inside it does not carry over to the
  // next opening.
  const closeSheet = useCallback(() => setSheet(null), []);

  const { loading, error, retry } = catalog;
  // Memoised so that opening or closing the sheet hands the list the same array. The memoised grid
  // rows compare props shallowly and can skip a redraw only while their row keeps its identity.
  const items = useMemo(
    () => shopListItems(tab, { loading, error, packages, groups }),
    [tab, loading, error, packages, groups],
  );
  const renderItem = useCallback<ListRenderItem<ShopListItem>>(
    ({ item }) => {
      if (item.kind === 'packages') {
        return <PackageGridRow row={item.row} flashIndex={flashIndex} onOpen={openPackage} />;
      }
      if (item.kind === 'products') {
        return <ProductGridRow row={item.row} flashIndex={flashIndex} onOpen={openProduct} />;
      }
      // An item that is neither a package row nor a product row lands here. ShopTabContent then
      // picks what to show from the same tab, loading and error values that shaped the items.
      return (
        <ShopTabContent
          tab={tab}
          loading={loading}
          error={error}
          onRetry={retry}
          packages={packages}
          groups={groups}
          flashIndex={flashIndex}
          onOpenPackage={openPackage}
          onOpenProduct={openProduct}
        />
      );
    },
    [tab, loading, error, retry, packages, groups, flashIndex, openPackage, openProduct],
  );

  const header = (
    <>
      <ShopHeader
        openableOrders={catalog.openableOrders}
        cartCount={cartCount}
        onOrders={goOrders}
        onCart={goCart}
      />
      {flashItems.length > 0 ? <FlashSaleStrip items={flashItems} onOpen={openFlash} /> : null}
      {milestone ? <MilestoneCard milestone={milestone} onPress={onMilestone} /> : null}
      <PendingBox entries={pending} onOpen={openPending} />
      <Text style={styles.heading}>{t('shop.section_title')}</Text>
      <ShopTabChips tab={tab} onSelect={selectTab} />
    </>
  );

  return (
    <View style={styles.root} testID="screen-ShopScreen">
      <DarkListScreen
        header={header}
        items={items}
        renderItem={renderItem}
        keyOf={shopListKey}
        firstItems={FIRST_GRID_ROWS}
        refreshing={catalog.refreshing}
        onRefresh={catalog.refresh}
      />
      {sheet ? (
        <DetailSheet selected={sheet.selected} invoiceId={sheet.invoiceId} onClose={closeSheet} />
      ) : null}
    </View>
  );
}

/**
 * Kept at module level so useStylesFor receives the same function on each render. The const
 * assertion keeps values such as '800' as literal types, which the style props require.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1 },
    heading: { color: brand.text, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
  } as const;
}

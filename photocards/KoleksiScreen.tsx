/*
 * Composes the photocard collection screen: a header with two tabs, an orders view that can take
 * their place, and the sheets for redeeming codes, reading photobooks and opening packs.
 * useKoleksiLoads owns the server data and its loading state, keyed by the session token. The
 * screen keeps only view state, derives tiles and counts from the loaded values, and passes both
 * down with callbacks. User actions come back through those callbacks, which change the view
 * state, navigate or start another load.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Photobook } from '@/api';
import { hapticSelection } from '@/foundation/haptics';
import { useAuth } from '@/foundation/session/AuthProvider';
import { DarkScreen } from '@/foundation/ui';
import { useGoHome } from '@/shell/navigation';

import { CatalogTab } from './collection/CatalogTab';
import { KoleksiHeader } from './collection/KoleksiHeader';
import {
  catalogTiles,
  type CatalogTile,
  type FilterKey,
  initialView,
  type KoleksiTab,
  ownedTiles,
  rarityByDesign,
  unopenedPackCount,
} from './collection/koleksi-rules';
import { OwnedTab } from './collection/OwnedTab';
import { RedeemSheet } from './collection/RedeemSheet';
import { useKoleksiLoads } from './collection/useKoleksiLoads';
import { downloadPhotobook } from './orders/download-photobook';
import type { OpenableOrder } from './orders/order-rules';
import { OrdersView } from './orders/OrdersView';
import { PhotobookSection } from './orders/PhotobookSection';
import { PhotobookSheet } from './orders/PhotobookSheet';
import { PackageOpenModal } from './pack-opening/PackageOpenModal';
import { useRedeem } from './collection/useRedeem';

export function KoleksiScreen() {
  const router = useRouter();
  const goHome = useGoHome();
  const { token } = useAuth();
  const { tab: tabParam } = useLocalSearchParams<{ tab?: string | string[] }>();
  // The parameter is read once: a later change on an open screen switches nothing.
  const [firstView] = useState(() => initialView(tabParam));
  // The tab and the orders view are separate states, and showOrders wins while it is true. Going
  // back from the orders therefore returns to the tab that was active before.
  const [activeTab, setActiveTab] = useState<KoleksiTab>(firstView.tab);
  const [showOrders, setShowOrders] = useState(firstView.showOrders);
  // One key for all filters, so at most one dropdown is open at a time.
  const [openDropdown, setOpenDropdown] = useState<FilterKey | null>(null);

  const loads = useKoleksiLoads(token);
  // The loaders are taken out one by one so that the callbacks below can depend on the single
  // functions they use instead of the whole loads object.
  const { catalog, owned, orders, photobooks, loadOwned, loadOrders } = loads;
  const { loadPhotobooks, loadPhotobooksOnce } = loads;
  // Also decides whether the pack-opening modal is mounted: null removes it, and with it any state
  // it holds.
  const [orderBeingOpened, setOrderBeingOpened] = useState<OpenableOrder | null>(null);
  const [selectedBook, setSelectedBook] = useState<Photobook | null>(null);
  const { state: catalogState, filter, load: loadCatalog, choose, reset, loadMore } = catalog;

  const redeem = useRedeem(
    useCallback(async () => {
      // Awaiting both loads keeps the claim busy until the new card can be seen. The copies reload
      // with their placeholder, while the catalogue is replaced silently and read past the cache.
      await Promise.all([loadOwned(), loadCatalog({ silent: true, noCache: true })]);
    }, [loadOwned, loadCatalog]),
  );

  // Built from the catalogue cards currently held, so it changes with the filter and the pages
  // loaded. The owned tiles depend on it and are worked out again whenever it does.
  const rarities = useMemo(() => rarityByDesign(catalogState.cards), [catalogState.cards]);
  const owningTiles = useMemo(() => ownedTiles(owned.value, rarities), [owned.value, rarities]);
  const designTiles = useMemo(() => catalogTiles(catalogState.cards), [catalogState.cards]);
  const unopenedPacks = useMemo(() => unopenedPackCount(orders.value), [orders.value]);

  // Reloads on every press, even of the active tab, and leaves the orders view. The loads are
  // silent so that the content already shown stays in place, and they are not awaited, so the tab
  // switches at once.
  const pressTab = useCallback(
    (tab: KoleksiTab) => {
      hapticSelection();
      setActiveTab(tab);
      setShowOrders(false);
      if (tab === 'katalog') {
        void loadCatalog({ silent: true });
      } else {
        void loadOwned({ silent: true });
        void loadOrders({ silent: true });
        // Photobooks are not fetched again on every return to this tab, unlike the copies and
        // orders.
        loadPhotobooksOnce();
      }
    },
    [loadCatalog, loadOwned, loadOrders, loadPhotobooksOnce],
  );

  const openCard = useCallback(
    (card: CatalogTile) => {
      hapticSelection();
      router.push({ pathname: '/koleksi/[id]', params: { id: String(card.id) } });
    },
    [router],
  );
  const openShop = useCallback(() => router.push('/shop'), [router]);

  // Runs while the pack-opening modal is still mounted. It leaves orderBeingOpened alone, so the
  // modal keeps the order it was given and goes away only through onClose.
  const packOpened = useCallback(() => {
    // The open drops no cached order list, so the counts are read past the cache.
    void loadOrders({ noCache: true });
    void loadOwned();
  }, [loadOrders, loadOwned]);

  const readBookInApp = useCallback(
    (book: Photobook) => {
      // The sheet is closed before navigating; it belongs to this screen, which stays beneath the
      // viewer, and would otherwise still be open on return.
      setSelectedBook(null);
      router.push({
        pathname: '/koleksi/pdf-viewer',
        params: {
          order_id: String(book.order_id),
          title: book.title,
          src: book.link_internal ?? '',
        },
      });
    },
    [router],
  );

  // Pressing the open filter closes it, and pressing another switches to that one: with member
  // open, rarity gives rarity, and rarity again gives null. The updater form reads the current
  // key, so the callback needs no dependencies.
  const toggleDropdown = useCallback(
    (key: FilterKey) => setOpenDropdown((open) => (open === key ? null : key)),
    [],
  );
  // Closes the dropdown straight away instead of waiting for the filtered catalogue to answer.
  const chooseFilter = useCallback(
    (key: FilterKey, value: string) => {
      hapticSelection();
      setOpenDropdown(null);
      choose(key, value);
    },
    [choose],
  );

  // The sheets and the pack modal sit beside DarkScreen, not inside it, so switching tabs or
  // showing the orders does not unmount them. Retry and reload buttons call the loaders without
  // the silent option, unlike a tab press. The owned tab's link to the catalogue only switches the
  // tab: it skips pressTab, so it gives no haptic and starts no reload.
  return (
    <View style={styles.root} testID="screen-KoleksiScreen">
      <DarkScreen onRefresh={loads.refresh} refreshing={loads.refreshing}>
        <KoleksiHeader
          activeTab={activeTab}
          onTab={pressTab}
          onRedeem={redeem.open}
          onFuse={() => router.push('/fuse')}
          onClose={goHome}
        />
        {showOrders ? (
          <OrdersView
            orders={orders}
            onBack={() => setShowOrders(false)}
            onReload={() => void loadOrders()}
            onShop={openShop}
            onOpenOrder={setOrderBeingOpened}
          />
        ) : activeTab === 'koleksi' ? (
          <>
            <OwnedTab
              owned={owned}
              tiles={owningTiles}
              ownedCount={catalogState.ownedCount}
              catalogTotal={catalogState.total}
              unopenedPacks={unopenedPacks}
              onShowOrders={() => setShowOrders(true)}
              onRetry={() => void loadOwned()}
              onOpenCatalog={() => setActiveTab('katalog')}
              onRedeem={redeem.open}
              onShop={openShop}
              onOpenCard={openCard}
            />
            <PhotobookSection
              photobooks={photobooks}
              onRetry={() => void loadPhotobooks()}
              onShop={openShop}
              onSelect={setSelectedBook}
            />
          </>
        ) : (
          <CatalogTab
            catalog={catalogState}
            tiles={designTiles}
            filter={filter}
            openDropdown={openDropdown}
            onToggleDropdown={toggleDropdown}
            onChoose={chooseFilter}
            onReload={() => void loadCatalog()}
            onResetFilter={reset}
            onLoadMore={loadMore}
            onRedeem={redeem.open}
            onShop={openShop}
            onOpenCard={openCard}
          />
        )}
      </DarkScreen>
      <RedeemSheet
        visible={redeem.visible}
        code={redeem.code}
        busy={redeem.busy}
        onChangeCode={redeem.setCode}
        onCancel={redeem.cancel}
        onDismiss={redeem.dismiss}
        onClaim={() => void redeem.claim()}
      />
      <PhotobookSheet
        photobook={selectedBook}
        onClose={() => setSelectedBook(null)}
        onOpenInApp={readBookInApp}
        onDownload={downloadPhotobook}
      />
      {orderBeingOpened ? (
        <PackageOpenModal
          order={orderBeingOpened}
          onOpened={packOpened}
          onClose={() => setOrderBeingOpened(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

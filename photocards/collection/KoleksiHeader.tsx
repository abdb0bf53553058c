/*
 * Draws the top of the collection page: a title row with its buttons, and below it a sideways
 * scrolling row of pills. It holds no state of its own; the active tab comes in as a prop and
 * presses go out through callbacks. A pressed tab therefore lights up only once the caller passes
 * it back as the active one. The fuse pill is present only while `isFuseEnabled()` returns true.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { isFuseEnabled } from '@/foundation/format';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import type { KoleksiTab } from './koleksi-rules';

export interface KoleksiHeaderProps {
  activeTab: KoleksiTab;
  /**
   * Also called when the pill of the tab already active is pressed, so the handler must cope with
   * an unchanged tab.
   */
  onTab: (tab: KoleksiTab) => void;
  onRedeem: () => void;
  /**
   * Can fire only while the fuse pill is rendered.
   */
  onFuse: () => void;
  onClose: () => void;
}

/**
 * The array order is the order on screen. It stores translation keys, not finished text, because
 * `t` exists only inside the component; the labels are then looked up at each render. Each key
 * also ends up in a test ID, so renaming `katalog` would change `koleksi-tab-katalog`.
 */
const TABS: readonly { key: KoleksiTab; labelKey: string }[] = [
  { key: 'koleksi', labelKey: 'koleksi.tab_milikku' },
  { key: 'katalog', labelKey: 'koleksi.label_katalog' },
];

/** Title, redeem and close buttons, then the tab pills with the fuse pill. */
export function KoleksiHeader({ activeTab, onTab, onRedeem, onFuse, onClose }: KoleksiHeaderProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  // The fragment makes the title row and the pill row two separate children of whatever holds the
  // header, so the space between them is set by that parent and not here.
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('koleksi.header_koleksi')}
        </Text>
        <Pressable
          onPress={onRedeem}
          accessibilityRole="button"
          style={styles.redeem}
          testID="koleksi-redeem"
        >
          <Ionicons name="ticket-outline" size={15} color={brand.accent} />
          <Text style={styles.redeemLabel}>{t('koleksi.btn_redeem_kode')}</Text>
        </Pressable>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={styles.close}
          testID="koleksi-close"
        >
          <Ionicons name="close" size={18} color={brand.text} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {/* The fuse pill is a button beside the tabs, so it stays out of the tab list. */}
        <View accessibilityRole="tablist" style={styles.tabList}>
          {TABS.map(({ key, labelKey }) => (
            <Pressable
              key={key}
              onPress={() => onTab(key)}
              accessibilityRole="tab"
              aria-selected={activeTab === key}
              style={[styles.pill, activeTab === key && styles.pillActive]}
              testID={`koleksi-tab-${key}`}
            >
              <Text style={[styles.pillLabel, activeTab === key && styles.pillLabelActive]}>
                {t(labelKey)}
              </Text>
            </Pressable>
          ))}
        </View>
        {isFuseEnabled() ? (
          <Pressable
            onPress={onFuse}
            accessibilityRole="button"
            style={styles.pill}
            testID="koleksi-fuse"
          >
            <Text style={styles.pillLabel}>Fuse</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * `title` takes the free width with `flex: 1`, which pushes the redeem and close buttons to the
 * right edge. `tabs` and `tabList` need the same gap, because the first spaces the fuse pill from
 * the tab list and the second spaces the tabs from each other. `pillActive` recolours the border
 * instead of removing it, so a pill keeps its size when selected. The close button is round
 * because its radius of 17 is half of 34.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flex: 1, fontFamily: Fonts.sans, fontSize: 24, fontWeight: '800', color: brand.text },
    redeem: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.accent,
      backgroundColor: brand.accentBg,
    },
    redeemLabel: { fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700', color: brand.accent },
    close: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    tabs: { gap: 8 },
    tabList: { flexDirection: 'row', gap: 8 },
    pill: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    pillActive: { borderColor: brand.accentSolid, backgroundColor: brand.accentSolid },
    pillLabel: { fontFamily: Fonts.sans, fontSize: 13, fontWeight: '600', color: brand.textMuted },
    pillLabelActive: { color: brand.onAccent },
  } as const;
}

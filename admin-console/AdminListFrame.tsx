/*
 * Supplies the parts that the admin list screens are built from: the page frame, the page bar, the
 * filter chips and the head of an order card. AdminListFrame takes the list state from its caller
 * and decides between spinner, empty text and cards, while the caller builds the criteria and the
 * cards. No list state is kept here. A press on a chip or a page arrow goes back through a
 * callback, and the new value returns as a prop.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { makeCardStyles } from './card-styles';
import { StatusBadge, type StatusRule } from './StatusBadge';

/** What the frame shows of a list's state (`useAdminList`). */
export interface FramedList {
  loading: boolean;
  /**
   * Typed unknown because the frame reads nothing but the length; the caller draws the items as
   * children.
   */
  items: readonly unknown[];
  /**
   * Counts from 1, as the page bar's limits show.
   */
  page: number;
  pages: number;
  /**
   * Receives the target page itself, not a step forwards or backwards.
   */
  setPage: (page: number) => void;
}

export interface AdminListFrameProps {
  title: string;
  /** The filter chips or the search field. */
  criteria: ReactNode;
  list: FramedList;
  emptyText: string;
  /**
   * The cards. They are left out while the list loads or is empty, so the caller need not check
   * for either.
   */
  children: ReactNode;
}

/** Title, criteria, a spinner, the empty text or the cards, and the page bar. */
export function AdminListFrame({
  title,
  criteria,
  list,
  emptyText,
  children,
}: AdminListFrameProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { loading, items, page, pages, setPage } = list;
  // loading is tested before the length, so a list still waiting for its first answer shows the
  // spinner and not the empty text. The page bar depends on pages alone: it stays up during a
  // load, and it is absent for 0 or 1 pages.
  return (
    <DarkScreen>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {criteria}
      {loading ? (
        <LoadingSpinner size="large" color={brand.accent} testID="admin-list-loading" />
      ) : items.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        children
      )}
      {pages > 1 ? <PageBar page={page} pages={pages} onPage={setPage} /> : null}
    </DarkScreen>
  );
}

/**
 * Holds no page of its own: the number shown changes when the parent passes a new one.
 */
function PageBar({
  page,
  pages,
  onPage,
}: {
  page: number;
  pages: number;
  onPage: (page: number) => void;
}) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // These two limits keep onPage within 1 to pages. On page 1 of 3 only the forward arrow works
  // and asks for 2; on page 3 of 3 only the back arrow works and asks for 2. They set the disabled
  // state, the accessibility state and the arrow's colour together.
  const canGoBack = page > 1;
  const canGoOn = page < pages;
  return (
    <View style={styles.pageBar} testID="admin-page-bar">
      <Pressable
        testID="admin-page-back"
        accessibilityRole="button"
        accessibilityLabel={t('admin.accessibility_prev_page')}
        accessibilityState={{ disabled: !canGoBack }}
        disabled={!canGoBack}
        onPress={() => onPage(page - 1)}
      >
        <Ionicons name="chevron-back" size={24} color={canGoBack ? brand.accent : brand.border} />
      </Pressable>
      <Text style={styles.pageText}>{`${page} / ${pages}`}</Text>
      <Pressable
        testID="admin-page-next"
        accessibilityRole="button"
        accessibilityLabel={t('admin.accessibility_next_page')}
        accessibilityState={{ disabled: !canGoOn }}
        disabled={!canGoOn}
        onPress={() => onPage(page + 1)}
      >
        <Ionicons name="chevron-forward" size={24} color={canGoOn ? brand.accent : brand.border} />
      </Pressable>
    </View>
  );
}

export interface OrderCardHeadProps {
  heading: string;
  status: string;
  /**
   * Handed on to StatusBadge, where it decides which statuses count as a success.
   */
  rule: StatusRule;
  username: string;
  displayName: string;
}

/** The heading row of an order card and the line of who ordered. */
export function OrderCardHead({
  heading,
  status,
  rule,
  username,
  displayName,
}: OrderCardHeadProps) {
  // Reads the card styles directly and not this module's makeStyles, so the head matches the cards
  // it is placed in.
  const styles = useStylesFor(useBrand(), makeCardStyles);
  return (
    <>
      <View style={styles.head}>
        <Text style={styles.heading}>{heading}</Text>
        <StatusBadge status={status} rule={rule} />
      </View>
      <Text style={styles.muted}>{`@${username} (${displayName})`}</Text>
    </>
  );
}

export interface FilterChipsProps {
  /**
   * Each value is used three ways: as React key, in the test id and in the translation key.
   * "pending" gives "admin-filter-pending" and "admin.filter_pending", so values must be unique
   * and a new one needs its translation.
   */
  values: readonly string[];
  chosen: string;
  onChoose: (value: string) => void;
  /** The cheki list's seven chips scroll sideways. */
  scrolls?: boolean;
}

/**
 * The choice is controlled by the parent. Pressing the chip already chosen calls onChoose again
 * with the same value.
 */
export function FilterChips({ values, chosen, onChoose, scrolls = false }: FilterChipsProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  const chips = values.map((value) => {
    const isChosen = value === chosen;
    return (
      <Pressable
        key={value}
        testID={`admin-filter-${value}`}
        role="radio"
        aria-checked={isChosen}
        onPress={() => onChoose(value)}
        style={[styles.chip, isChosen && styles.chipChosen]}
      >
        <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
          {t(`admin.filter_${value}`)}
        </Text>
      </Pressable>
    );
  });
  // Both layouts hold the same chips. In the scrolling one the row style goes on the content
  // container, because that is the view which lays out a ScrollView's children.
  return scrolls ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {chips}
    </ScrollView>
  ) : (
    <View style={styles.chips}>{chips}</View>
  );
}

/**
 * Shared by the frame, the page bar and the chips. In chipTextChosen the colour takes effect
 * because FilterChips puts it after chipText in the style array.
 */
function makeStyles(brand: BrandColorSet) {
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  return {
    title: { ...text, fontSize: 20, fontWeight: '800' },
    empty: { ...text, color: brand.textMuted, textAlign: 'center', marginTop: 24 },
    pageBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
    pageText: { ...text, fontSize: 14, fontWeight: '600' },
    chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
    chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
    chipChosen: { backgroundColor: brand.accentBg },
    chipText: { ...text, color: brand.textMuted, fontSize: 13, fontWeight: '600' },
    // The chosen chip keeps its accent tint; its words read in the text colour on both sets.
    chipTextChosen: { color: brand.text },
  } as const;
}

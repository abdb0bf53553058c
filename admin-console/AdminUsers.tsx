/*
 * Lets an administrator search the users, page through them and open one user's detail. UsersList
 * holds both the list state and the opened detail, and shows UserDetailView in place of the list
 * while there is one. Typing changes the list's criterion, which readUsers sends as the search
 * text. Pressing a UserCard starts a separate detail read, and the list stays on screen until its
 * answer arrives. Going back clears the detail and reads nothing itself.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { adminApi, type AdminUserDetail, type AdminUserSummary } from '@/api/admin';
import { formatIdr } from '@/foundation/format';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { AdminGate } from './AdminGate';
import { AdminListFrame } from './AdminListFrame';
import { makeCardStyles } from './card-styles';
import { StatusBadge } from './StatusBadge';
import { pageOf, useAdminList } from './useAdminList';

/**
 * The id is checked twice for different reasons: disabled stops the press and tells assistive
 * technology so, while the test in onPress narrows id to a number for onOpen. Missing roles count
 * as an empty list, so such a user gets no admin chip.
 */
function UserCard({ user, onOpen }: { user: AdminUserSummary; onOpen: (id: number) => void }) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  // A user the service named no id for has no detail to open.
  const { id } = user;
  return (
    <Pressable
      testID="admin-user"
      accessibilityRole="button"
      disabled={id === undefined}
      onPress={() => id !== undefined && onOpen(id)}
      style={styles.card}
    >
      <View style={styles.head}>
        <Text style={styles.heading}>{user.username}</Text>
        {(user.roles ?? []).includes('administrator') ? (
          <Text style={styles.adminChip}>{t('admin.badge_admin')}</Text>
        ) : null}
      </View>
      <Text style={styles.muted}>{user.display_name}</Text>
      <Text style={styles.small}>{user.email}</Text>
      <View style={styles.between}>
        <Text style={styles.small}>{`${t('admin.joined')}: ${user.joined}`}</Text>
        <Text style={styles.small}>{`${t('admin.stat_cheki')}: ${user.cheki_count ?? 0}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Draws from the detail alone and makes no request. Parts of the answer may be absent: counts and
 * sums then read 0, and a missing user leaves the name and email blank.
 */
function UserDetailView({ detail, onBack }: { detail: AdminUserDetail; onBack: () => void }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const stats = detail.stats;
  // Pairs of a finished text and its label. The values are made into strings here because one is
  // an amount formatted by formatIdr and the others are plain counts. The label is also the React
  // key, so the four translations must differ.
  const figures = [
    [String(stats?.cheki_count ?? 0), t('admin.stat_cheki')],
    [String(stats?.shop_orders ?? 0), t('admin.stat_orders')],
    [formatIdr(stats?.total_spent ?? 0), t('admin.stat_spent')],
    [String(stats?.color_points ?? 0), t('admin.stat_points')],
  ] as const;
  // A missing list is treated like an empty one, and an empty one hides its whole section, heading
  // included.
  const shopOrders = detail.recent_shop_orders ?? [];
  const chekiOrders = detail.recent_cheki_orders ?? [];
  // Both sections use the wide status rule, also for shop orders. A shop order with status
  // "completed" is therefore coloured as a success here, whereas the narrow rule of the order list
  // would give it the warning colour.
  return (
    <DarkScreen>
      <Pressable
        testID="admin-user-back"
        accessibilityRole="button"
        onPress={onBack}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={24} color={brand.accent} />
        <Text style={styles.backText}>{t('admin.back')}</Text>
      </Pressable>
      <View style={styles.card} testID="admin-user-detail">
        <Text style={styles.detailName}>{detail.user?.display_name}</Text>
        <Text style={styles.muted}>{`@${detail.user?.username ?? ''}`}</Text>
        <Text style={styles.muted}>{detail.user?.email}</Text>
        <Text style={styles.small}>{`${t('admin.joined')}: ${detail.user?.joined ?? ''}`}</Text>
        <View style={styles.figures}>
          {figures.map(([value, label]) => (
            <View key={label} style={styles.figure}>
              <Text style={styles.figureValue}>{value}</Text>
              <Text style={styles.small}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      {shopOrders.length > 0 ? (
        <View style={styles.recent}>
          <Text style={styles.section}>{t('admin.recent_shop_orders')}</Text>
          {shopOrders.map((order) => (
            <View key={order.id} style={styles.recentRow}>
              <Text style={styles.strong}>{order.order_number}</Text>
              <Text style={[styles.small, styles.grow]} numberOfLines={1}>
                {`${order.package_name} - ${formatIdr(order.harga ?? 0)}`}
              </Text>
              <StatusBadge status={order.status} rule="wide" small />
            </View>
          ))}
        </View>
      ) : null}
      {chekiOrders.length > 0 ? (
        <View style={styles.recent}>
          <Text style={styles.section}>{t('admin.recent_cheki_orders')}</Text>
          {chekiOrders.map((order) => (
            <View key={order.id} style={styles.recentRow}>
              <Text style={styles.strong}>{order.ref_number}</Text>
              <Text style={[styles.small, styles.grow]} numberOfLines={1}>
                {`${order.tipe} - ${order.jumlah ?? 0} cheki`}
              </Text>
              <StatusBadge status={order.status} rule="wide" small />
            </View>
          ))}
        </View>
      ) : null}
    </DarkScreen>
  );
}

/**
 * The search text takes the place that the status has in the order lists, so the same list hook
 * serves both.
 */
async function readUsers(search: string, page: number) {
  const answer = await adminApi.getUsers(search, page);
  return pageOf(answer?.users, answer?.pages);
}

/**
 * Because this component stays mounted while a detail is shown, the state of its hooks outlives
 * the visit: the search text and the page are still there on return.
 */
function UsersList() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Starts with no search text. The criterion is also the text field's value, so there is no
  // second copy of the input to keep in step.
  const list = useAdminList({ initialCriterion: '', read: readUsers });
  // null means that the list is shown; anything else replaces it with the detail view.
  const [detail, setDetail] = useState<AdminUserDetail | null>(null);
  // The latest card pressed decides which detail shows.
  const latestDetail = useRef(0);

  // Numbers each read and accepts an answer only if no later read has begun. If user 7 is pressed
  // (read 1) and then user 9 (read 2), a late answer for 7 finds 1 against 2 and is dropped. The
  // counter is a ref, so this callback sees its current value although it is created once, and
  // raising it causes no render.
  const openDetail = useCallback(async (id: number) => {
    // Has to happen before the await. Raised afterwards, the counter would follow the order of the
    // answers and not the order of the presses.
    latestDetail.current += 1;
    const thisRead = latestDetail.current;
    try {
      const answer = await adminApi.getUserDetail(id);
      // An empty answer also leaves the list in place, since the detail view needs a truthy
      // detail. A read that fails changes no state.
      if (thisRead === latestDetail.current) setDetail(answer);
    } catch {
      // Nothing shows: the list stays.
    }
  }, []);

  // This return has to stay below all the hooks above. Placed higher, opening a detail would
  // change the number of hooks called between renders, which React does not allow.
  if (detail) return <UserDetailView detail={detail} onBack={() => setDetail(null)} />;

  // The text field reports each change of its text straight to setCriterion. Users without an id
  // are keyed by position, such as "user-0", which cannot clash with a numeric id.
  return (
    <AdminListFrame
      title={t('admin.users')}
      criteria={
        <View style={styles.search}>
          <Ionicons name="search" size={18} color={brand.textMuted} />
          <TextInput
            testID="admin-user-search"
            value={list.criterion}
            onChangeText={list.setCriterion}
            placeholder={t('admin.search_users')}
            placeholderTextColor={brand.textFaint}
            returnKeyType="search"
            style={styles.searchInput}
          />
        </View>
      }
      list={list}
      emptyText={t('admin.no_users')}
    >
      {list.items.map((user, index) => (
        <UserCard key={user.id ?? `user-${index}`} user={user} onOpen={openDetail} />
      ))}
    </AdminListFrame>
  );
}

/**
 * Reads and search state belong to UsersList, which the gate mounts, so an account that loses the
 * role while looking at the screen also loses the loaded users and any open detail.
 */
export function AdminUsers() {
  return (
    <AdminGate name="AdminUsers">
      <UsersList />
    </AdminGate>
  );
}

/**
 * Serves the user cards, the search field and the detail view. Names such as head, small and
 * strong come from makeCardStyles. grow is combined with small in the recent rows, so the middle
 * text takes the free width and is cut to one line before it can push the badge out.
 */
function makeStyles(brand: BrandColorSet) {
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  return {
    ...makeCardStyles(brand),
    adminChip: {
      ...text,
      backgroundColor: brand.accentBg,
      fontSize: 11,
      fontWeight: '700',
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      overflow: 'hidden',
    },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      paddingHorizontal: 12,
    },
    searchInput: { ...text, flex: 1, fontSize: 14, paddingVertical: 10 },
    back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    backText: { ...text, color: brand.accent, fontSize: 15, fontWeight: '600' },
    detailName: { ...text, fontSize: 18, fontWeight: '800' },
    figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    figure: { alignItems: 'center', gap: 2 },
    figureValue: { ...text, color: brand.accent, fontSize: 16, fontWeight: '800' },
    recent: { gap: 0 },
    section: { ...text, color: brand.textMuted, fontSize: 12, fontWeight: '700', marginBottom: 6 },
    recentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 8,
      borderBottomWidth: 0.5,
      borderBottomColor: brand.border,
    },
    grow: { flex: 1 },
  } as const;
}

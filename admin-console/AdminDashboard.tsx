/*
 * Draws the administrator's start screen: three figures fetched once per mount, and a list of
 * links to the same three admin screens. ORDERS, CHEKI and USERS hold the icon and route that
 * TILES and ACTIONS both spread, so a tile and its matching row lead to one place. Dashboard owns
 * the stats and the loading flag, and passes translated labels, colours and press handlers down to
 * StatCard and ActionRow. The links do not wait for the figures.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { adminApi, type AdminStats } from '@/api/admin';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen, type IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { AdminGate } from './AdminGate';

/**
 * Each tone is also a key of the brand colours, because the dashboard looks a tile's colour up as
 * brand[tile.tone]. A new tone needs a colour of that name.
 */
type Tone = 'warn' | 'cheki' | 'accent';

/**
 * The part a tile and an action row have in common. A route changed in one of the constants below
 * changes for both.
 */
interface Entry {
  icon: IoniconName;
  route: Href;
}

const ORDERS: Entry = { icon: 'receipt-outline', route: '/admin/orders' };
const CHEKI: Entry = { icon: 'camera-outline', route: '/admin/cheki-orders' };
const USERS: Entry = { icon: 'people-outline', route: '/admin/users' };

/**
 * label is a translation key, turned into words at render time because t comes from a hook. stat
 * picks the figure out of the answer and is also the React key, so two tiles cannot share one.
 */
const TILES: readonly (Entry & { label: string; stat: keyof AdminStats; tone: Tone })[] = [
  { ...ORDERS, label: 'admin.pending_orders', stat: 'pending_orders', tone: 'warn' },
  { ...CHEKI, label: 'admin.pending_cheki', stat: 'pending_cheki', tone: 'cheki' },
  { ...USERS, label: 'admin.total_users', stat: 'total_users', tone: 'accent' },
];

/**
 * Rows are keyed by label, so the labels have to differ from one another.
 */
const ACTIONS: readonly (Entry & { label: string })[] = [
  { ...ORDERS, label: 'admin.manage_orders' },
  { ...CHEKI, label: 'admin.manage_cheki' },
  { ...USERS, label: 'admin.manage_users' },
];

interface StatCardProps {
  icon: IoniconName;
  label: string;
  value: number;
  /**
   * Has to be a six-digit hex colour, since StatCard appends two alpha digits to it.
   */
  color: string;
  onPress: () => void;
}

/**
 * The border is the tile's colour with the alpha byte 40 appended: hex 40 is 64 of 255, about a
 * quarter opaque. For example "#112233" becomes "#11223340". A colour written as a name or as
 * rgb() would turn into an invalid string.
 */
function StatCard({ icon, label, value, color, onPress }: StatCardProps) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <Pressable
      testID="admin-stat"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { borderColor: `${color}40` }]}
    >
      <Ionicons name={icon} size={24} color={color} />
      <Text style={[styles.tileValue, { color }]}>{String(value)}</Text>
      <Text style={styles.tileLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface ActionRowProps {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  brand: BrandColorSet;
}

/**
 * Takes the brand from its parent, unlike StatCard, which reads it through the hook. Both build
 * their styles from the same makeStyles.
 */
function ActionRow({ icon, label, onPress, brand }: ActionRowProps) {
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Ionicons name={icon} size={20} color={brand.textMuted} />
      <Text style={styles.actionLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={brand.textMuted} />
    </Pressable>
  );
}

function Dashboard() {
  const { t } = useTranslation();
  const router = useRouter();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Partial, because it starts empty and an answer may lack a figure. A tile whose figure is
  // missing shows 0, which is also what the tiles show after a failed read.
  const [stats, setStats] = useState<Partial<AdminStats>>({});
  // Starts true so that the first render shows the spinner and not three zeros.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Unmounted when the dashboard closes or its viewer stops being an administrator.
    let shown = true;
    // The catch stands before the finally, so a failed read still ends the spinner and leaves no
    // unhandled rejection. Both state changes are guarded by shown, which drops an answer that
    // arrives after unmounting.
    adminApi
      .getStats()
      .then((answer) => shown && setStats(answer ?? {}))
      .catch(() => {})
      .finally(() => shown && setLoading(false));
    // Runs on unmount. The request itself is not cancelled; its result is ignored.
    return () => {
      shown = false;
    };
  }, []);

  // The spinner takes the place of the tiles alone, so the quick actions can be pressed while the
  // figures load or after they failed.
  return (
    <DarkScreen>
      <Text style={styles.title} accessibilityRole="header">
        Admin Dashboard
      </Text>
      {loading ? (
        <LoadingSpinner size="large" color={brand.accent} testID="admin-stats-loading" />
      ) : (
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <StatCard
              key={tile.stat}
              icon={tile.icon}
              label={t(tile.label)}
              value={stats[tile.stat] ?? 0}
              color={brand[tile.tone]}
              onPress={() => router.push(tile.route)}
            />
          ))}
        </View>
      )}
      <Text style={styles.heading}>{t('admin.quick_actions')}</Text>
      <View style={styles.actions}>
        {ACTIONS.map((action) => (
          <ActionRow
            key={action.label}
            icon={action.icon}
            label={t(action.label)}
            brand={brand}
            onPress={() => router.push(action.route)}
          />
        ))}
      </View>
    </DarkScreen>
  );
}

/**
 * Dashboard is a component of its own so that its effect, and with it the stats request, belongs
 * to what the gate mounts.
 */
export function AdminDashboard() {
  return (
    <AdminGate name="AdminDashboard">
      <Dashboard />
    </AdminGate>
  );
}

/**
 * Entries that spread text first and then name a colour override the default one, as heading does.
 * tileValue sets no colour, because StatCard adds the tile's own at render time.
 */
function makeStyles(brand: BrandColorSet) {
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  return {
    title: { ...text, fontSize: 20, fontWeight: '800' },
    tiles: { flexDirection: 'row', gap: 10 },
    tile: {
      flex: 1,
      alignItems: 'center',
      gap: 4,
      paddingVertical: 14,
      borderRadius: 14,
      borderWidth: 1,
      backgroundColor: brand.panel,
    },
    tileValue: { fontFamily: Fonts.sans, fontSize: 24, fontWeight: '800' },
    // One grey for both sets read under 4.5:1 on the light tiles: the set's muted text instead.
    tileLabel: { fontFamily: Fonts.sans, fontSize: 11, color: brand.textMuted },
    heading: { ...text, color: brand.textMuted, fontSize: 12, fontWeight: '700', marginTop: 8 },
    actions: {
      backgroundColor: brand.panel,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      overflow: 'hidden',
    },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderBottomWidth: 0.5,
      borderBottomColor: brand.border,
    },
    actionLabel: { ...text, flex: 1, fontSize: 15 },
  } as const;
}

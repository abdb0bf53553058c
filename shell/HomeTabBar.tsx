/*
 * Draws the bottom tab bar and moves between tabs. The current path decides which tab is active
 * and, in `TabBarVisibility`, whether the children are rendered at all. A press on an inactive tab
 * goes through `press`: home has its own way back, while other tabs are pushed once their code is
 * in or the wait has run out. Loading begins at press-in, which gives it a head start on the press
 * itself.
 */
import { usePathname, useRouter } from 'expo-router';
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hapticSelection } from '@/foundation/haptics';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { webPad } from '@/foundation/ui/web-pad';

import { HOME_HREF, useGoHome } from './navigation';
import { isTabActive, isTabBarHidden, TABS, type TabEntry } from './tab-rules';
import { useChatOnlineCount } from './useChatOnlineCount';
import { tabCodeLoading } from './web-chunks';

// A tab whose code does not come within this long opens all the same, and loads it then.
const TAB_CODE_WAIT_MS = 1000;

/**
 * Never rejects, so in a race it acts purely as a time limit. The timer is not cancelled when the
 * other side wins; it then resolves with no effect.
 */
function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Renders the bar only where it belongs; hiding it also drops its state. */
export function TabBarVisibility({ children }: { children: ReactNode }) {
  const path = usePathname();
  return isTabBarHidden(path) ? null : children;
}

export function HomeTabBar() {
  const path = usePathname();
  const router = useRouter();
  const goHome = useGoHome();
  const colors = useBrand();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const onlineCount = useChatOnlineCount(path);
  const styles = useMemo(() => createStyles(colors), [colors]);

  const press = (tab: TabEntry, active: boolean) => {
    // The open tab ignores presses: no haptic, and no second copy on the stack.
    if (active) return;
    hapticSelection();
    // Home lies at the bottom of the tab stack; pushing it would mount a second one.
    if (tab.path === HOME_HREF) {
      goHome();
      return;
    }
    // The tab opens once its code is in (loading since the finger came down), so it draws
    // at once instead of being held back behind a placeholder.
    const open = () => router.push(tab.path);
    // A falsy answer means there is nothing to wait for, and the push happens in this same tick.
    const loading = tabCodeLoading(tab.path);
    // The race settles once, so one press opens the tab at most once. Code that arrives after 300
    // ms opens it at 300 ms; code that needs 5 s opens it at 1000 ms.
    if (!loading) open();
    else void Promise.race([loading, delay(TAB_CODE_WAIT_MS)]).then(open);
  };

  // The bottom padding is at least 14 before `webPad`: an inset of 0 gives max(0, 10) + 4 = 14, an
  // inset of 34 gives 38.
  return (
    <View
      testID="tab-bar"
      role="navigation"
      style={[styles.bar, { paddingBottom: webPad(Math.max(bottom, 10) + 4, 'bottom') }]}
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((tab) => {
          // The highlight follows the path, not the press, so it moves only once navigation has
          // changed the path.
          const active = isTabActive(tab, path);
          const label = t(tab.labelKey);
          return (
            <Pressable
              key={tab.key}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={active}
              accessibilityState={{ selected: active }}
              onPressIn={active ? undefined : () => void tabCodeLoading(tab.path)}
              onPress={() => press(tab, active)}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              <View>
                <Ionicons
                  name={active ? tab.activeIcon : tab.icon}
                  size={25}
                  color={active ? colors.accent : colors.textFaint}
                />
                {tab.key === 'chat' && onlineCount > 0 && (
                  <View testID="chat-online-dot" style={styles.dot} />
                )}
              </View>
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.label, active ? styles.labelActive : styles.labelInactive]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar lies over the bottom edge and takes no space in the layout, so content beneath it has to
 * leave its own room.
 */
function createStyles(colors: BrandColorSet) {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.bg,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      paddingTop: 10,
      paddingHorizontal: 6,
    },
    tabs: { flexDirection: 'row' },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
    pressed: { opacity: 0.8 },
    label: { fontFamily: Fonts.sans, fontSize: 11 },
    labelActive: { color: colors.accent, fontWeight: '700' },
    labelInactive: { color: colors.textFaint, fontWeight: '600' },
    dot: {
      position: 'absolute',
      top: -1,
      right: -4,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: colors.success,
      borderWidth: 2,
      borderColor: colors.bg,
    },
  });
}

/*
 * Draws the top of the chat tab: the title bar, the switch between private and public chats, and
 * the card for a member's status. The components hold no state of their own; what is active or set
 * comes in through props, and taps go out through callbacks. They share the styles and brand
 * colours passed by the parent and translate their own labels.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { IoniconName } from '@/foundation/ui';
import { ScreenTitle } from '@/foundation/ui';
import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

import type { ChatPill } from './useChatTab';
import type { TabStyles } from './tab-styles';

type Common = { styles: TabStyles; brand: BrandColorSet };

/**
 * Members and fans get the same title with a different subtitle. The stats and broadcast buttons
 * are rendered for members alone, so for a fan those two callbacks are never called.
 */
export function TabHeader({
  isMember,
  onStats,
  onBroadcast,
  styles,
  brand,
}: Common & { isMember: boolean; onStats: () => void; onBroadcast: () => void }) {
  const { t } = useTranslation();
  const subtitle = t(isMember ? 'chat.header_subtitle_member' : 'chat.header_subtitle_fan');
  return (
    <View style={styles.header}>
      <View style={styles.headerTitles}>
        <ScreenTitle subtitle={subtitle}>{t('chat.header_title')}</ScreenTitle>
      </View>
      {isMember ? (
        <>
          <IconButton
            icon="bar-chart-outline"
            label={t('chat.accessibility_stats')}
            testID="chat-stats-button"
            onPress={onStats}
            styles={styles}
            brand={brand}
          />
          <IconButton
            icon="megaphone-outline"
            label={t('chat.accessibility_broadcast')}
            testID="chat-broadcast-button"
            onPress={onBroadcast}
            styles={styles}
            brand={brand}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The button has no visible text, so the label is what a screen reader announces; it must arrive
 * already translated.
 */
function IconButton({
  icon,
  label,
  testID,
  onPress,
  styles,
  brand,
}: Common & { icon: IoniconName; label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={brand.text} />
    </Pressable>
  );
}

/**
 * The array order is the order on screen. Label and a11y hold translation keys, not texts, because
 * this constant is built at module load, outside any component; the keys are resolved on render.
 */
const PILLS: readonly { pill: ChatPill; icon: IoniconName; label: string; a11y: string }[] = [
  {
    pill: 'private',
    icon: 'chatbubbles-outline',
    label: 'chat.tab_pribadi',
    a11y: 'chat.accessibility_chat_pribadi',
  },
  {
    pill: 'public',
    icon: 'planet-outline',
    label: 'chat.tab_ruang_publik',
    a11y: 'chat.accessibility_ruang_publik',
  },
];

/**
 * The parent owns the selection: a tap reports the pill, and the highlight moves once active comes
 * back changed. Tapping the pill that is already active still calls onSelect.
 */
export function TabPills({
  active,
  onSelect,
  styles,
  brand,
}: Common & { active: ChatPill; onSelect: (pill: ChatPill) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.pills} accessibilityRole="tablist">
      {PILLS.map(({ pill, icon, label, a11y }) => {
        // Drives the highlight and the selected state announced to screen readers together, so the
        // two can't disagree.
        const on = pill === active;
        return (
          <Pressable
            key={pill}
            testID={`chat-pill-${pill}`}
            accessibilityRole="tab"
            accessibilityLabel={t(a11y)}
            aria-selected={on}
            onPress={() => onSelect(pill)}
            style={({ pressed }) => [
              styles.pill,
              on && styles.pillActive,
              pressed && styles.pressed,
            ]}
          >
            <Ionicons name={icon} size={16} color={on ? brand.onAccent : brand.textMuted} />
            <Text style={[styles.pillLabel, on && styles.pillLabelActive]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A single flag switches the card between showing a status and inviting one. When statusSet is
 * false, statusText is ignored and a translated hint takes its place, so leftover text doesn't
 * appear. The card itself edits nothing; a press anywhere on it, pencil included, calls onPress.
 */
export function StatusCard({
  statusSet,
  statusText,
  onPress,
  styles,
  brand,
}: Common & { statusSet: boolean; statusText: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="chat-status-card"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.statusCard,
        statusSet && styles.statusCardSet,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons
        name={statusSet ? 'radio-button-on' : 'radio-button-off-outline'}
        size={18}
        color={statusSet ? brand.warn : brand.textMuted}
      />
      <View style={styles.statusTexts}>
        <Text style={styles.statusLabel}>
          {t(statusSet ? 'chat.status_active' : 'chat.status_set')}
        </Text>
        <Text style={styles.statusText} numberOfLines={1}>
          {statusSet ? statusText : t('chat.status_hint')}
        </Text>
      </View>
      <Ionicons name="pencil" size={16} color={brand.textMuted} />
    </Pressable>
  );
}

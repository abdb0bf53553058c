/*
 * Shows a dialog with message counts, a reply time and a ranking of fans. An opening resets the
 * state during render to loading with no figures; an effect then requests the numbers and passes
 * the answer through readStats. A readable answer fills the tiles and the list, while a rejected
 * request or an unreadable answer ends in one alert and leaves chatStats null. The body draws one
 * of three branches: the spinner while loading, the figures, or the text for no data.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { failureText } from '@/foundation/errors';
import { getChatStats, type ChatStats } from '@/api';
import { readStats } from '@/chat/model/chat-wire';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { Fonts, type BrandColorSet } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { showAlert } from '@/platform/alert';

import { ChatDialog } from '../overlays/ChatDialog';
import { useDialogStyles } from '../overlays/dialog-parts';
import { useOpening } from '../overlays/useOpening';

/**
 * Stands in for the reply time when its label is absent or empty.
 */
const NO_VALUE = '—';

/** An answer that holds no figures fails the showing as a failed request does. */
const UNREADABLE_STATS = new Error('unreadable stats');

export type StatsModalProps = {
  visible: boolean;
  onClose: () => void;
  brand: BrandColorSet;
};

/** The member's chat numbers as the service counts them, read afresh at every showing. */
export function StatsModal({ visible, onClose, brand }: StatsModalProps) {
  const { t } = useTranslation();
  const dialog = useDialogStyles(brand);
  const styles = useStylesFor(brand, makeStyles);
  const [statsLoading, setStatsLoading] = useState(false);
  const [chatStats, setChatStats] = useState<ChatStats | null>(null);

  // Setting state while rendering makes React render again before it commits, so the figures of
  // the previous showing are not drawn. In an effect the same reset would come after a commit with
  // the old figures. The condition must not stay true across renders, or the component would loop.
  if (useOpening(visible)) {
    setStatsLoading(true);
    setChatStats(null);
  }
  useEffect(() => {
    // The effect also runs when visible turns false, and hiding must not start a request.
    if (!visible) return;
    getChatStats()
      .then((answer) => {
        const stats = readStats(answer);
        // Throwing here hands the unreadable answer to the same catch as a rejected request, and
        // the finally still ends the spinner.
        if (!stats) throw UNREADABLE_STATS;
        setChatStats(stats);
      })
      .catch((error: unknown) =>
        showAlert(
          t('stats-modal.alert_gagal_title'),
          failureText(error, t('stats-modal.alert_gagal_msg')),
        ),
      )
      .finally(() => setStatsLoading(false));
  }, [visible, t]);

  const topFans = chatStats?.top_fans ?? [];

  // Counts go through String, so 0 is drawn as "0". The fans keep the order of the answer: the
  // place is index + 1, with no sorting here. The index in the key keeps two fans of the same name
  // apart.
  return (
    <ChatDialog
      visible={visible}
      onClose={onClose}
      label={t('stats-modal.title')}
      brand={brand}
      testID="stats-modal"
    >
      <Text style={dialog.title}>{t('stats-modal.title')}</Text>
      {statsLoading ? (
        <LoadingSpinner color={brand.accent} />
      ) : chatStats ? (
        <>
          <View style={styles.tiles}>
            <Tile
              value={String(chatStats.today_count)}
              label={t('stats-modal.pesan_hari_ini')}
              styles={styles}
            />
            <Tile
              value={String(chatStats.week_count)}
              label={t('stats-modal.pesan_minggu_ini')}
              styles={styles}
            />
          </View>
          <View style={styles.tiles}>
            <Tile
              value={chatStats.avg_response_label || NO_VALUE}
              label={t('stats-modal.rata_rata_balas')}
              styles={styles}
            />
          </View>
          <Text style={dialog.sectionTitle}>{t('stats-modal.section_fan_aktif')}</Text>
          {topFans.length === 0 ? (
            <Text style={dialog.muted}>{t('stats-modal.belum_ada_data_minggu')}</Text>
          ) : (
            topFans.map((fan, index) => (
              <View key={`${index}-${fan.name}`} style={styles.fanRow}>
                <Text style={styles.place}>{index + 1}</Text>
                <Text style={[dialog.body, styles.fanName]} numberOfLines={1}>
                  {fan.name}
                </Text>
                <Text style={dialog.muted}>
                  {t('stats-modal.pesan_count', { count: fan.count })}
                </Text>
              </View>
            ))
          )}
        </>
      ) : (
        <Text style={dialog.muted}>{t('stats-modal.belum_ada_data')}</Text>
      )}
    </ChatDialog>
  );
}

type ModalStyles = ReturnType<typeof makeStyles>;

/**
 * A tile takes an equal share of its row: two split the width, a lone one fills it. A long value
 * shrinks to stay on its one line instead of wrapping.
 */
function Tile({ value, label, styles }: { value: string; label: string; styles: ModalStyles }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/**
 * The const assertion keeps values such as 'row' and '800' as literal types; widened to string
 * they would no longer fit React Native's style types.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    tiles: { flexDirection: 'row', gap: 8 },
    tile: { flex: 1, gap: 4, padding: 12, borderRadius: 12, backgroundColor: brand.panelAlt },
    tileValue: { fontFamily: Fonts.sans, color: brand.text, fontSize: 22, fontWeight: '800' },
    tileLabel: { fontFamily: Fonts.sans, color: brand.textMuted, fontSize: 12 },
    fanRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    place: {
      fontFamily: Fonts.sans,
      width: 20,
      color: brand.accent,
      fontSize: 14,
      fontWeight: '800',
    },
    fanName: { flex: 1 },
  } as const;
}

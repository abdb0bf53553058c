/*
 * Shows the time left until closeTs, updated each second, and a locked notice once it runs out.
 * The remaining seconds are recomputed from the clock at each tick, not counted down, so late or
 * skipped ticks cause no drift.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Ionicons } from '@/foundation/ui/icons';

import { clockLabel, secondsUntil } from '../countdown';
import { useChekiStyles } from './cheki-styles';

/** The form's closing countdown; at 0 it stops and tells the screen once. */
export function CountdownTimer({ closeTs, onExpire }: { closeTs: number; onExpire: () => void }) {
  const { t } = useTranslation();
  const { brand, styles } = useChekiStyles();
  const [remaining, setRemaining] = useState(() => secondsUntil(closeTs));

  // onExpire should keep its identity between renders: a new function restarts the effect, and
  // after closing time that calls it again.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const show = () => {
      const left = secondsUntil(closeTs);
      setRemaining(left);
      if (left > 0) return;
      clearInterval(timer);
      onExpire();
    };
    // Runs at once so that a new closeTs shows without a second's delay. If it has already passed,
    // onExpire fires here and no interval is started.
    show();
    if (secondsUntil(closeTs) > 0) timer = setInterval(show, 1000);
    return () => clearInterval(timer);
  }, [closeTs, onExpire]);

  if (remaining <= 0) {
    return (
      <View style={styles.countdown} testID="cheki-countdown">
        <Ionicons name="lock-closed" size={16} color={brand.danger} />
        <Text style={[styles.label, { color: brand.danger }]}>{t('cheki.countdown_expired')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.countdown} testID="cheki-countdown">
      <Ionicons name="time-outline" size={16} color={brand.warn} />
      <Text style={[styles.label, { color: brand.warn }]}>{t('cheki.countdown_label')}</Text>
      <Text style={styles.countdownTime}>{clockLabel(remaining)}</Text>
    </View>
  );
}

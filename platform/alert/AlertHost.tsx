/*
 * Connects the alert queue to the screen: it subscribes to the queue, draws the current dialog and
 * sends a button press back by dialog id and button index. Closing is the queue's work, and the
 * next dialog then arrives through the subscription.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts, useBrand } from '@/foundation/theme';

import { WebDialog } from '../web-dialog';
import { alertQueue, type AlertQueue } from './web-queue';

/** Draws the queue's current dialog above every screen; mounted once by the root layout. */
export function AlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const brand = useBrand();
  if (!shown) return null;
  const buttons = shown.buttons.map((button, index) => ({
    key: `${shown.id}-${index}`,
    text: button.text,
    tone: button.style ?? 'default',
    testID: `app-alert-button-${index}`,
    // The id ties the press to the dialog it was drawn for, not to whichever one is current by
    // then.
    onPress: () => queue.press(shown.id, index),
  }));
  return (
    <WebDialog testID="app-alert" title={shown.title} buttons={buttons}>
      {shown.message ? (
        <Text
          style={[styles.message, { color: brand.onSurfaceVariant }]}
          testID="app-alert-message"
        >
          {shown.message}
        </Text>
      ) : null}
    </WebDialog>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: Fonts.sans, fontSize: 14, lineHeight: 20 },
});

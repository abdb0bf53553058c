/*
 * Shows the queue's current request as a web dialog around the browser's own input. The host
 * subscribes to the queue, while the dialog keeps the typed text in its own state until a button
 * or a dismissal calls settle. Settling closes the request and answers the promise its asker
 * holds, after which the host draws the next request or nothing.
 */
import { createElement, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { useBrand } from '@/foundation/theme';

import { WebDialog } from '../web-dialog';
import { fromInputValue, toInputValue } from './input-value';
import { pickerQueue, type OpenPicker, type PickerQueue } from './web-queue';

function PickerDialog({ picker }: { picker: OpenPicker }) {
  const { t } = useTranslation();
  const brand = useBrand();
  // Filled once, on mount; from then on only typing changes it.
  const [text, setText] = useState(() => toInputValue(picker.mode, picker.value));
  const min = picker.minimumDate && toInputValue(picker.mode, picker.minimumDate);
  const max = picker.maximumDate && toInputValue(picker.mode, picker.maximumDate);
  const buttons = [
    {
      key: 'cancel',
      text: t('common.batal'),
      tone: 'cancel' as const,
      testID: 'app-datetime-cancel',
      onPress: () => picker.settle(null),
    },
    {
      key: 'ok',
      text: 'OK',
      tone: 'default' as const,
      testID: 'app-datetime-ok',
      // Emptied or malformed text reads as null, so OK then answers as Cancel does. The starting
      // value supplies what the input lacks: 07:05 keeps its day.
      onPress: () => picker.settle(fromInputValue(picker.mode, text, picker.value)),
    },
  ];
  // react-native-web renders through react-dom, so the browser's own input does the picking.
  const input = createElement('input', {
    type: picker.mode,
    value: text,
    min,
    max,
    'data-testid': 'app-datetime-input',
    'aria-label': picker.title,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: {
      fontSize: 18,
      padding: 8,
      borderRadius: 8,
      border: `1px solid ${brand.outline}`,
      color: brand.onSurface,
      background: brand.surfaceContainer,
      colorScheme: 'light dark',
    },
  });
  return (
    <WebDialog
      testID="app-datetime"
      title={picker.title}
      label={picker.title}
      buttons={buttons}
      onDismiss={() => picker.settle(null)}
    >
      {input}
    </WebDialog>
  );
}

/** Draws the browser's stand-in for the system date and time pickers. */
export function DateTimePickerHost({ queue = pickerQueue }: { queue?: PickerQueue }) {
  const picker = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // The id as key mounts a fresh dialog for each request; without it the next one would open
  // holding the previous text.
  return picker ? <PickerDialog key={picker.id} picker={picker} /> : null;
}

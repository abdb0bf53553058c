/*
 * Shows the upcoming events as rows, or a skeleton, an error panel or an empty notice in their
 * place. The useEvents hook owns the list, the loading state and the attendance requests; this
 * component only maps them to views.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DarkScreen, EmptyState, EventSkeleton, ScreenTitle } from '@/foundation/ui';

import { EventRow } from './events/EventRow';
import { useEvents } from './events/useEvents';
import { LoadErrorPanel } from './LoadErrorPanel';

const ROOT_STYLE = { flex: 1 } as const;

export function EventScreen() {
  const { t } = useTranslation();
  // Loading is tested before error and error before the empty list, so an empty array is reported
  // as "no events" only after a successful load. inFlight is asked by event id, which makes just
  // the row with an open request busy.
  const state = useEvents();

  return (
    <View testID="screen-EventScreen" style={ROOT_STYLE}>
      <DarkScreen refreshing={state.refreshing} onRefresh={state.refresh}>
        <ScreenTitle subtitle={t('event.subtitle')}>Event</ScreenTitle>
        {state.loading ? (
          <EventSkeleton rows={4} />
        ) : state.error ? (
          <LoadErrorPanel
            message={state.error}
            retryLabel={t('event.coba_lagi')}
            onRetry={state.retry}
          />
        ) : state.events.length === 0 ? (
          <EmptyState icon="calendar-outline" message={t('event.empty')} />
        ) : (
          state.events.map((event) => (
            <EventRow
              key={event.id}
              event={event}
              busy={state.inFlight.has(event.id)}
              onToggle={state.toggle}
            />
          ))
        )}
      </DarkScreen>
    </View>
  );
}

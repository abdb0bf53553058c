import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useBrand, type BrandColorSet } from '@/foundation/theme';
import { EmptyState } from '@/foundation/ui/EmptyState';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { reportRenderError } from './report-render-error';

/**
 * What a route shows in place of its screen after the screen threw while drawing: the
 * router catches the throw at the route, so the tab bar and every other screen stay usable.
 * Each route file hands it to the router as its `ErrorBoundary`; retry mounts the screen
 * afresh.
 */
export function ScreenFailure({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);

  useEffect(() => reportRenderError(error), [error]);

  return (
    <View style={styles.page} testID="screen-failure">
      <EmptyState
        icon="alert-circle-outline"
        message={t('error.default')}
        actionLabel={t('common.retry')}
        onAction={() => void retry()}
      />
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: brand.bg },
  } as const;
}

import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform spinner with a name: a reader announces it as loading, not as a bare bar. */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator aria-label={t('common.loading')} {...props} />;
}

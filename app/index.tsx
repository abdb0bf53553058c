/*
 * Shows a centred, translated loading text; the component keeps no state and starts no work
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

export default function PlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="placeholder-text">{t('common.loading')}</Text>
    </View>
  );
}

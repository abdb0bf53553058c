import { StyleSheet, View } from 'react-native';

import { AboutRow, SignOutButton, UpdateCheckRow } from '@/shell/profile-actions';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function ProfilScreen() {
  return (
    <PlaceholderScreen name="ProfilScreen">
      <View style={styles.actions}>
        <UpdateCheckRow />
        <AboutRow />
        <SignOutButton />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ actions: { gap: 12 } });

import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HomeTabBar, TabBarVisibility } from './HomeTabBar';
import { mainLandmark } from './screen-landmark';

/** The tab screens on their own stack, so a tab press pushes and Home stays mounted beneath. */
export function TabsLayout() {
  return (
    <View style={styles.fill}>
      <Stack
        screenOptions={{ headerShown: false, animation: 'fade', animationDuration: 180 }}
        screenLayout={mainLandmark}
      />
      <TabBarVisibility>
        <HomeTabBar />
      </TabBarVisibility>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet, Text, TextInput, View } from 'react-native';

// The smallest screen that takes typing: what any Expo web app costs before its own code.
export default function Screen() {
  return (
    <View style={styles.page}>
      <Text>Bare Expo app</Text>
      <TextInput testID="bare-input" placeholder="Type here" style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  input: { borderWidth: 1, padding: 8, width: 240 },
});

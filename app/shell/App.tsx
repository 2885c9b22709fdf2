import { StyleSheet, Text, View } from 'react-native';

/** Root screen until the shell's provider stack and navigation exist. */
export function App() {
  return (
    <View style={styles.root} testID="root-screen">
      <Text style={styles.title}>Tarvo Wallet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#111111' },
});

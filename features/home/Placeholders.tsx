import { Text, View } from 'react-native';

// Stand-ins drawn on their routes until the feature's screens exist.

export function HomeScreen() {
  return (
    <View testID="placeholder-HomeScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>HomeScreen</Text>
    </View>
  );
}

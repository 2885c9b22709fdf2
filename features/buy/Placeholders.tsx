import { Text, View } from 'react-native';

// Stand-ins drawn on their routes until the feature's screens exist.

export function FiatOrderNavigator() {
  return (
    <View testID="placeholder-FiatOrderNavigator" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>FiatOrderNavigator</Text>
    </View>
  );
}

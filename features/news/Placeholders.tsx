import { Text, View } from 'react-native';

// Stand-ins drawn on their routes until the feature's screens exist.

export function NewsScreen() {
  return (
    <View testID="placeholder-NewsScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>NewsScreen</Text>
    </View>
  );
}

import { Text, View } from 'react-native';

// Stand-ins drawn on their routes until the feature's screens exist.

export function AuthNavigator() {
  return (
    <View testID="placeholder-AuthNavigator" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>AuthNavigator</Text>
    </View>
  );
}

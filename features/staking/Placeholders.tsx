import { Text, View } from 'react-native';

// Stand-ins drawn on their routes until the feature's screens exist.

export function StakingScreen() {
  return (
    <View testID="placeholder-StakingScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>StakingScreen</Text>
    </View>
  );
}

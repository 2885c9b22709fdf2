import { Text, View } from 'react-native';

// Stand-ins drawn on their routes until the feature's screens exist.

export function SettingsNavigator() {
  return (
    <View testID="placeholder-SettingsNavigator" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SettingsNavigator</Text>
    </View>
  );
}

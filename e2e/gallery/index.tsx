import { Text, View } from 'react-native';

/** Test-only web entry that draws the kit's components for screenshots. */
export function Gallery() {
  return (
    <View testID="kit-gallery">
      <Text>Kit gallery</Text>
    </View>
  );
}

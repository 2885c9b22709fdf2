/*
 * Draws the large gradient logo centred on a dark, full-screen background, under the same testID
 * that the start-up test looks for.
 */
import { LinearBgLogo } from '@app/components';
import { colors } from '@app/theme';
import { StyleSheet, View } from 'react-native';

// TODO: the shared LogoPage replaces this once it lands.
export function LogoPage() {
  return (
    <View style={styles.root} testID="LogoPage">
      <LinearBgLogo startColor={colors.blue} endColor={colors.aqua} size="lg" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#262626' },
});

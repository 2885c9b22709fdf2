/*
 * Draws the bar that floats over the top of a main screen. The wallet gradient supplies both the
 * chip's fill and the logo's two ends, so chip and logo change together with the account. The
 * settings button takes its colour from the theme mode instead and navigates to the settings
 * screen.
 */
import { SettingsIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import { MainScreens, useAppNavigation } from '@app/navigation';
import { useAppTheme, useWalletGradient } from '@app/theme';
import { settingsState } from '@core/state';
import { IconButton } from '@kit/button';
import { Toolbar } from '@kit/layout';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Chip } from '../common';
import { LinearBgLogo } from './LinearBgLogo';

/** The main header: network chip, the NEAR logo in the account's gradient, the settings button. */
export function Header() {
  const { network } = useAtomValue(settingsState);
  const [first, second] = useWalletGradient();
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const theme = useAppTheme();
  // Used as the top margin, because the bar is positioned at the very top of its parent and would
  // otherwise run under the status bar or notch.
  const { top } = useSafeAreaInsets();
  const { palette } = theme;
  const buttonColor = palette.mode === 'light' ? palette.gray[600] : palette.gray[900];
  return (
    <Toolbar
      testID="Header"
      style={[styles.root, { zIndex: theme.zIndex.header, backgroundColor: palette.background, marginTop: top }]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Chip label={network.toUpperCase()} variant="filled" size="sm" style={{ backgroundColor: first, color: 'white' }} />
        </View>
        <LinearBgLogo startColor={first} endColor={second} size="sm" />
        <View style={styles.right}>
          <IconButton
            testID="HeaderSettingsButton"
            accessibilityLabel={translate('settings')}
            onPress={() => navigation.navigate(MainScreens.SETTINGS)}
            style={{ color: buttonColor, fontSize: 24 }}
          >
            <SettingsIcon />
          </IconButton>
        </View>
      </View>
    </Toolbar>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so content below has to leave space for it.
 * The two sides are absolute as well: the logo is the one child in the row's flow and stays
 * centred however long the network name is.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  left: { position: 'absolute', left: 8 },
  right: { position: 'absolute', right: 8 },
});

/*
 * Draws the bottom tab bar from the navigator's state and turns a press into a navigation call.
 * The bar keeps no state of its own: the active item follows from the current route name on each
 * draw. Order, labels and icons come from the list in `BottomBar`, while `BottomBarItem` knows
 * nothing of routes and only draws what it is given.
 */
import { DatabaseIcon, NearIcon, PinIcon, type AppIconProps } from '@app/icons';
import { useTranslate } from '@app/locale';
import { MainBottomScreens } from '@app/navigation';
import { useAppTheme } from '@app/theme';
import { Typography } from '@kit';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BottomBarItemProps {
  label: string;
  Icon: ComponentType<AppIconProps>;
  isActive: boolean;
  onPress: () => void;
}

/**
 * The test id contains the translated label, so a change of wording or language changes the id
 * that the navigation tests look up.
 */
export function BottomBarItem({ label, Icon, isActive, onPress }: BottomBarItemProps) {
  const { palette } = useAppTheme();
  // One colour serves icon and label. An active item takes a grey chosen by mode, `gray[600]` in
  // light and `gray[900]` otherwise; an inactive one takes the overlay in either mode.
  const color = isActive ? (palette.mode === 'light' ? palette.gray[600] : palette.gray[900]) : palette.overlay['40%'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={styles.item}
      testID={`BottomBarItem-${label}`}
    >
      <View style={styles.itemContent}>
        <View>
          <Icon style={{ color, fontSize: 20 }} />
        </View>
        <Typography variant="body4Strong" style={[styles.label, { color }]}>
          {label}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * 'staking' becomes 'Staking'; the other letters stay as they are, and empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The tab bar: Staking, Wallet, News, left to right, whatever the tabs' own order. */
export function BottomBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const translate = useTranslate();
  const { palette } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // Compared by name because positions differ: Home is the first tab in the navigator but the
  // second item here.
  const current = state.routeNames[state.index];
  const items = [
    { route: MainBottomScreens.STAKING, label: capitalised(translate('staking')), Icon: DatabaseIcon },
    { route: MainBottomScreens.HOME, label: translate('wallet'), Icon: NearIcon },
    { route: MainBottomScreens.NEWS, label: translate('news'), Icon: PinIcon },
  ];
  // The safe-area inset is added to the padding, so an inset of 34 gives 44 below the items.
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.background, borderTopColor: palette.overlay['8%'], paddingBottom: bottom + 10 }]}
      testID="BottomBar"
    >
      {items.map(({ route, label, Icon }) => (
        <BottomBarItem
          key={route}
          label={label}
          Icon={Icon}
          isActive={route === current}
          onPress={() => {
            // A press on the tab already shown sends nothing to the navigator, so the visit
            // history is untouched.
            if (route !== current) navigation.navigate(route);
          }}
        />
      ))}
    </View>
  );
}

/**
 * Three items of 22% fill 66% of the width; `space-around` shares out the rest.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', borderTopWidth: 1, paddingTop: 10 },
  item: { width: '22%' },
  itemContent: { alignItems: 'center', gap: 2 },
  label: { textAlign: 'center' },
});

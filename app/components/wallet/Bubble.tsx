import { useWalletGradient } from '@app/theme';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppText } from '../common';

const SIZE = 84;

/** The greeting: "Hi!" over a round speech bubble that runs out into a point at the bottom. */
export function Bubble() {
  const [from, to] = useWalletGradient();
  return (
    <View style={{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 84 84" style={{ position: 'absolute' }}>
        <Defs>
          <LinearGradient id="bubble" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Path d="M42 4a36 36 0 0 1 16.5 68L40 82l2-10A36 36 0 0 1 42 4z" fill="url(#bubble)" />
      </Svg>
      {/* The fixed greeting is the same in every language. */}
      <AppText variant="h4Strong" color={(p) => p.white} style={{ marginTop: -6 }}>
        Hi!
      </AppText>
    </View>
  );
}

import { StyleThemeProvider, styled } from '@kit/theme';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { appDarkTheme } from '@app/theme';

import { GRADIENT_ANIMATION_DURATION, GradientPage } from './GradientPage';
import { Logo } from './Logo';

export interface LogoPageContextValue {
  setLogoFlex: (fraction: number) => void;
  setGradient: (on: boolean) => void;
}

// Outside a logo page both operations do nothing.
export const LogoPageContext = createContext<LogoPageContextValue>({ setLogoFlex: () => {}, setGradient: () => {} });
export const LogoPageProvider = LogoPageContext.Provider;
export const LogoPageConsumer = LogoPageContext.Consumer;

/** Sets the height of the nearest logo page's wordmark area, as a fraction of the screen height. */
export function useLogoPageFlex(fraction: number) {
  const { setLogoFlex } = useContext(LogoPageContext);
  useEffect(() => setLogoFlex(fraction), [fraction, setLogoFlex]);
}

/** Turns the nearest logo page's gradient on or off. */
export function useLogoPageGradient(on: boolean) {
  const { setGradient } = useContext(LogoPageContext);
  useEffect(() => setGradient(on), [on, setGradient]);
}

const LogoPageIconRoot = styled(Animated.View)(() => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
}));

/** The dark brand page: the wordmark in an area whose height follows the fraction the screens inside set. */
export function LogoPage({ children }: { children?: ReactNode }) {
  const { height } = useWindowDimensions();
  const [logoFlex, setLogoFlex] = useState(1);
  const [gradient, setGradient] = useState(true);
  const [flex] = useState(() => new Animated.Value(1));
  // The fraction the value is at or moving to: a fraction given again unchanged (as on mount) starts no
  // animation, which would otherwise redraw the wordmark area on every frame for nothing.
  const target = useRef(1);
  useEffect(() => {
    if (logoFlex === target.current) return undefined;
    target.current = logoFlex;
    const animation = Animated.timing(flex, {
      toValue: logoFlex,
      duration: GRADIENT_ANIMATION_DURATION,
      // Height is a layout property: it cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      // Stopped short of its target: the next run animates on from where the value stands.
      target.current = Number.NaN;
    };
  }, [logoFlex, flex]);
  const context = useMemo(() => ({ setLogoFlex, setGradient }), []);
  return (
    <StyleThemeProvider theme={appDarkTheme}>
      <GradientPage gradient={gradient} testID="LogoPage">
        <LogoPageIconRoot testID="LogoPageIconRoot" style={{ height: Animated.multiply(flex, height) }}>
          <Logo />
        </LogoPageIconRoot>
        <LogoPageProvider value={context}>{children}</LogoPageProvider>
      </GradientPage>
    </StyleThemeProvider>
  );
}


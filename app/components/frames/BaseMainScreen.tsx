import { Col } from '@kit/layout';
import { styled } from '@kit/theme';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Navbar, type NavbarProps } from './Navbar';

export interface BaseMainScreenProps extends NavbarProps {
  children?: ReactNode;
}

export const BaseMainScreenRoot = styled(Col)(({ theme }) => ({ flex: 1, backgroundColor: theme.palette.background }));

const NAVBAR_INPUTS = ['back', 'title', 'onBack', 'steps', 'style'] as const;

/** A main screen on the theme background; any navbar input, even one without a value, draws the navbar. */
export function BaseMainScreen({ children, ...navbar }: BaseMainScreenProps) {
  const withNavbar = NAVBAR_INPUTS.some((key) => key in navbar);
  return (
    <BaseMainScreenRoot>
      {withNavbar ? <Navbar {...navbar} /> : null}
      <View style={{ flex: 1 }}>{children}</View>
    </BaseMainScreenRoot>
  );
}

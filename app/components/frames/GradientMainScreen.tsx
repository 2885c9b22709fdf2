/*
 * Fills the base main screen with a gradient page painted in one wallet's two colours. The colours
 * go in ahead of the caller's flattened `style`, so a caller that sets `backgroundColor` or
 * `secondaryBackgroundColor` replaces just that end of the gradient.
 */
import { flattenStyle } from '@kit/core';
import type { ReactNode } from 'react';
import { useWalletGradient } from '@app/theme';

import { BaseMainScreen } from './BaseMainScreen';
import { GradientPage } from './GradientPage';

export interface GradientMainScreenProps {
  children?: ReactNode;
  gradient?: boolean;
  /** The wallet whose colours paint the screen; the selected one when absent. */
  gradientIndex?: number;
  style?: unknown;
}

export function GradientMainScreen({ children, gradient = true, gradientIndex, style }: GradientMainScreenProps) {
  const [first, second] = useWalletGradient(gradientIndex);
  return (
    <BaseMainScreen>
      <GradientPage gradient={gradient} style={{ backgroundColor: first, secondaryBackgroundColor: second, ...flattenStyle(style) }}>
        {children}
      </GradientPage>
    </BaseMainScreen>
  );
}

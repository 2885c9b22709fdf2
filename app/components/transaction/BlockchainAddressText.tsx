import { BlockchainAddress, type BlockchainAddressProps } from '@kit/address';
import { useTheme } from '@kit/theme';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useExplorerLinkKey } from './explorerLinks';

export type BlockchainAddressTextProps = Omit<BlockchainAddressProps, 'type' | 'variant'> & { type?: string; variant?: BlockchainAddressProps['variant'] };

// A wide glyph of the app's font is about this share of the font size; kept generous so the text fits.
const GLYPH_WIDTH = 0.62;

/** How many characters of a text in `fontSize` fit on one line of `width`. */
export function fittingLength(width: number, fontSize: number): number {
  return Math.max(8, Math.floor(width / (fontSize * GLYPH_WIDTH)));
}

/**
 * The characters a one-line text of `variant` may keep in the box that `onLayout` measures (or in `share` of
 * it): none (the whole text) until it is measured, so a text is shortened only when its box is too narrow.
 */
export function useFittingLength(variant: string, share = 1): { length?: number; onLayout: (event: LayoutChangeEvent) => void } {
  const { typography } = useTheme();
  const [width, setWidth] = useState<number>();
  const fontSize = (typography as Record<string, { fontSize?: number } | undefined>)[variant]?.fontSize ?? 14;
  return { length: width ? fittingLength(width * share, fontSize) : undefined, onLayout: (event) => setWidth(event.nativeEvent.layout.width) };
}

/** An account id or hash on one line, shortened in the middle, whose link opens the current network's explorer page. */
export function BlockchainAddressText({ type, variant = 'body3Regular', ...addressProps }: BlockchainAddressTextProps) {
  const key = useExplorerLinkKey(type);
  return <BlockchainAddress ellipsizeMode="middle" ellipsis="middle" {...addressProps} variant={variant} type={key} />;
}

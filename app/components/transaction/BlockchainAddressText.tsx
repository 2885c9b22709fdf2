import { BlockchainAddress, useTheme, type BlockchainAddressProps } from '@kit';
import { useState } from 'react';
import { View } from 'react-native';

import { useExplorerLinkKey } from './explorerLinks';

export type BlockchainAddressTextProps = Omit<BlockchainAddressProps, 'type' | 'variant'> & { type?: string; variant?: BlockchainAddressProps['variant'] };

// A wide glyph of the app's font is about this share of the font size; kept generous so the text fits.
const GLYPH_WIDTH = 0.62;

/** How many characters of a text in `fontSize` fit on one line of `width`. */
export function fittingLength(width: number, fontSize: number): number {
  return Math.max(8, Math.floor(width / (fontSize * GLYPH_WIDTH)));
}

/**
 * An account id or hash on one line, shortened in the middle when it does not fit (measured, since the
 * web has no middle ellipsis), whose link opens the current network's explorer page.
 */
export function BlockchainAddressText({ type, variant = 'body3Regular', length, style, ...addressProps }: BlockchainAddressTextProps) {
  const key = useExplorerLinkKey(type);
  const { typography } = useTheme();
  const [width, setWidth] = useState<number>();
  const fontSize = (typography as Record<string, { fontSize?: number } | undefined>)[variant]?.fontSize ?? 14;
  const fitted = length ?? (width ? fittingLength(width, fontSize) : undefined);
  return (
    <View testID="blockchainAddressLine" style={[{ maxWidth: '100%', overflow: 'hidden' }, style as never]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <BlockchainAddress {...addressProps} ellipsis="middle" length={fitted} variant={variant} type={key} />
    </View>
  );
}

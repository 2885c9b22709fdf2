import type { AccountToken } from '@core/near';
import { Image, StyleSheet } from 'react-native';

import { useGetSupportedTokenImageSource } from './tokenImages';

export interface TokenIconProps {
  token?: Pick<AccountToken, 'metadata' | 'contractId'>;
  nativeToken?: boolean;
  width?: number;
  height?: number;
}

/** A token's round picture: a plain image, with no skeleton and nothing in its place when it fails. */
export function TokenIcon({ token, nativeToken = false, width = 44, height = 44 }: TokenIconProps) {
  const source = useGetSupportedTokenImageSource(token, nativeToken);
  return <Image testID="token-icon" source={source} style={[styles.root, { width, height }]} />;
}

const styles = StyleSheet.create({ root: { borderRadius: 2000 } });

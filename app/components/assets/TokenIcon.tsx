import type { AccountToken } from '@core/near';
import { useImageSrc } from '@kit/loaders/useImageSrc';
import { Image, StyleSheet } from 'react-native';

import { placeholder_image } from '../../../src/asset/image';
import { useGetSupportedTokenImageSource } from './tokenImages';

export interface TokenIconProps {
  token?: Pick<AccountToken, 'metadata' | 'contractId'>;
  nativeToken?: boolean;
  width?: number;
  height?: number;
}

/**
 * A token's round picture: a plain image with no skeleton. A picture that cannot load (an outside address
 * out of reach, say) gives way to the placeholder that native NEAR shows, instead of an empty slot.
 */
export function TokenIcon({ token, nativeToken = false, width = 44, height = 44 }: TokenIconProps) {
  const source = useGetSupportedTokenImageSource(token, nativeToken);
  const { src, handleError } = useImageSrc(source, placeholder_image);
  return (
    <Image
      testID="token-icon"
      source={src ?? source}
      onError={handleError}
      style={[styles.root, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ root: { borderRadius: 2000 } });

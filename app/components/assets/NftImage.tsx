import { useAppTheme } from '@app/theme';
import { Image, type ImageProps } from '@kit';
import { useMemo } from 'react';

import { placeholder_image } from '../../../src/asset/image';
import { identiconDataUri } from './identicon';

export interface NftImageProps extends Omit<ImageProps, 'source' | 'fallback'> {
  uri?: string;
  tokenId?: string;
}

/** The picture of an NFT: its media, else an identicon of its token id; the placeholder when loading fails. */
export function NftImage({ uri, tokenId = '', style, ...imageProps }: NftImageProps) {
  const { palette, borderRadiusXs } = useAppTheme();
  const source = useMemo(() => {
    if (uri) return { uri };
    // Without a token id there is no seed for an identicon.
    return tokenId ? { uri: identiconDataUri(tokenId) } : placeholder_image;
  }, [uri, tokenId]);
  return (
    <Image
      testID="nft-image"
      {...imageProps}
      source={source}
      fallback={placeholder_image}
      style={[{ width: 112, height: 112, borderRadius: borderRadiusXs, backgroundColor: palette.gray[300] }, style]}
    />
  );
}


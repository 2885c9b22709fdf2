/*
 * Shows a picture under a skeleton, with `useImageSrc` supplying the source to draw, the load
 * state and the event handlers.
 */
import { Image as PlatformImage, type ImageProps as PlatformImageProps, type ImageSourcePropType } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { Skeleton } from './Skeleton';
import { useImageSrc } from './useImageSrc';

export interface ImageProps extends Omit<PlatformImageProps, 'source'> {
  source?: ImageSourcePropType;
  fallback?: ImageSourcePropType;
  loading?: boolean;
}

/** A picture behind a skeleton until it has loaded; a failed picture gives way to `fallback`. */
export function Image(inputs: ImageProps) {
  const { source, onLoad, onError, loading = false, fallback, ...rest } = useMergeDefaultProps('Image', inputs);
  const { src, handleLoad, handleError, loaded } = useImageSrc(source, fallback, onLoad, onError);
  // Either condition keeps the skeleton up. `Skeleton` still mounts the picture at opacity 0
  // meanwhile, so its load event can arrive and end the wait.
  return (
    <Skeleton loading={!loaded || loading}>
      <PlatformImage {...rest} source={src ?? source ?? {}} onLoad={handleLoad} onError={handleError} />
    </Skeleton>
  );
}

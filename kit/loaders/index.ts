export { Image, type ImageProps } from './Image';
export { Skeleton, skeletonColors, withSkeleton, type SkeletonProps } from './Skeleton';
export { Spinner, type SpinnerProps } from './Spinner';
export {
  CenteredLoader,
  ContainedSuspense,
  ContainedSuspenseContent,
  ContainedSuspenseLoader,
  ContainedSuspenseRoot,
  Suspense,
  type ContainedSuspenseProps,
  type SuspenseProps,
} from './Suspense';
export { useImageSrc } from './useImageSrc';
export { lazyComponent, type LazyComponent } from './LazyComponent';

export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { skeletonPictures } from './skeletonPictures';

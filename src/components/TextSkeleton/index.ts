export { TextSkeleton, type TextSkeletonProps } from './TextSkeleton';

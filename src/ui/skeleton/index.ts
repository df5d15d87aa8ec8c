export { SkeletonCard, SKELETON_MIN_OPACITY, SKELETON_STEP_MS } from './SkeletonCard';

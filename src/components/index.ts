export * from './kitBase';
export * from './kitForms';
export * from './kitComposites';
export * from './kitCatalogue';
export * as BaseKit from './BaseKit';
export * as AppKit from './AppKit';
// They live beside the store they draw from, but belong to the kit: only the kit and above import them.
export { EntityWrapper } from '@/store/components/EntityWrapper';
export type { EntityWrapperProps } from '@/store/components/EntityWrapper';
export { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
export type { DynamicSkeletonProps, SkeletonEntry } from '@/store/components/DynamicSkeleton';

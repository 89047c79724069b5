export * from './kitBase';
export * from './kitForms';
export * from './kitComposites';
export * from './kitCatalogue';
export * from './kitOrders';
// The registries are imported whole from `@/components/AppKit` and `@/components/BaseKit`: as
// namespaces here they would keep every kit component in the first screen's script.
// They live beside the store they draw from, but belong to the kit: only the kit and above import them.
export { EntityWrapper } from '@/store/components/EntityWrapper';
export type { EntityWrapperProps } from '@/store/components/EntityWrapper';
export { DynamicSkeleton } from '@/store/components/DynamicSkeleton';
export type { DynamicSkeletonProps, SkeletonEntry } from '@/store/components/DynamicSkeleton';

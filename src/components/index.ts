export * from './kitBase';
export * from './kitForms';
export * from './kitComposites';
export * as BaseKit from './BaseKit';
export * as AppKit from './AppKit';
export { EntityWrapper } from '@/store';

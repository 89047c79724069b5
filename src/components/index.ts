export * from './kitBase';
export * from './kitForms';
export * from './kitComposites';
export * from './kitCatalogue';
export * as BaseKit from './BaseKit';
export * as AppKit from './AppKit';
export { EntityWrapper } from '@/store';

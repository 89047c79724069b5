export * from './kitBase';
export * from './kitForms';
export * from './kitComposites';

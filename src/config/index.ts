// Constants first: modules that load @/config while it is still loading find them.
export * from './constants';
export * from './palette';
export * from './environment';
export * from './phonePlatform';
export * from './sizes';
export * from './fonts';
export * from './getFontFamily';
export * from './appFonts';
export * from './libraryConfigs';
export * from './startAppServices';
export * from './workWithUsContacts';

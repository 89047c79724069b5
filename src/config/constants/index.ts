export * from './enums';
export * from './lookups';
export * from './shared';
export * from './orderStatusData';

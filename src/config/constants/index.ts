export * from './enums';
export * from './lookups';
export * from './shared';
// `orderStatusData` is imported from its module: it carries the status animations, which the first
// screen does not draw.

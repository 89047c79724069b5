/**
 * The empty export makes this a module with nothing to offer.
 */
export {};

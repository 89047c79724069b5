// Status bars without a cut-out stay at or below this height (points).
export const NOTCH_INSET_THRESHOLD = 24;

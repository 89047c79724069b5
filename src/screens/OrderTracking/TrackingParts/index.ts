// The parts of the tracking screens, shared with the home list of active orders.
export { OrderPin } from './OrderPin';
export type { OrderPinProps } from './OrderPin';
export { TrackingMap } from './TrackingMap';
export type { TrackingMapProps } from './TrackingMap';

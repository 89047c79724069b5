// The parts of the tracking screens, shared with the home list of active orders.
export { OrderPin } from './OrderPin';
export type { OrderPinProps } from './OrderPin';
export { TrackingMap } from './TrackingMap';
export type { TrackingMapProps } from './TrackingMap';
export { ItemCard } from './ItemCard';
export { DetailsItem } from './DetailsItem';
export { TrackingOrderSummary } from './TrackingOrderSummary';
export { TrackingPaymentMethod } from './TrackingPaymentMethod';
export { StatusTracking } from './StatusTracking';
export { PanelInfo } from './PanelInfo';
export type { PanelInfoProps } from './PanelInfo';
export { CancelSheet } from './CancelSheet';
export { Tail } from './Tail';

// The parts of the tracking screens, shared with the home list of active orders.
export { OrderPin } from './OrderPin';
export { TrackingMap } from './TrackingMap';
export { PanelInfo } from './PanelInfo';
export { CancelSheet } from './CancelSheet';
export { Tail } from './Tail';

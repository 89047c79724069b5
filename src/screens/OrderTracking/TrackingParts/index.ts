// The parts of the tracking screen. The home list of active orders takes the PIN from its own file:
// through this index it would share the whole tracking screen, which then loads with the first screen.
export { OrderPin } from './OrderPin';
export { TrackingMap } from './TrackingMap';
export { PanelInfo } from './PanelInfo';
export { CancelSheet } from './CancelSheet';
export { Tail } from './Tail';

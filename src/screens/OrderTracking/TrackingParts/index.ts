// The parts of the tracking screen. The PIN, which the home list of active orders shows too, is taken
// from its own file: through this index Home would share the whole tracking screen, which would then
// load with the first screen.
export { TrackingMap } from './TrackingMap';
export { PanelInfo } from './PanelInfo';
export { CancelSheet } from './CancelSheet';
export { Tail } from './Tail';

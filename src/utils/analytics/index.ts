export { GALogEvent, createGALogEvent } from './GALogEvent';
export { GALogScreen, createGALogScreen } from './GALogScreen';
export { requestTrackingAppPermission } from './requestTrackingAppPermission';

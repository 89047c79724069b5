// Pictures drawn for the app itself.
export { homeBackground1, homeCover } from './homePictures';
export { comingSoon } from './supportPictures';
export { profileBannerCover } from './profilePictures';
export { driverPicture, homeBackground } from './trackingPictures';
export { customerSupport, orderTrackingStep1 } from './orderTrackingPictures';

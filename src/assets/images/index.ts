// Pictures drawn for the app itself.
export { homeBackground1, homeCover, inviteFriendsCover } from './homePictures';
export type { PictureProps } from './homePictures';
export { driverPicture, homeBackground } from './trackingPictures';
export { customerSupport, orderTrackingStep1 } from './orderTrackingPictures';
export { profileBannerCover } from './profilePictures';

// Pictures drawn for the app itself.
export { homeBackground1, homeCover, inviteFriendsCover } from './homePictures';
export type { PictureProps } from './homePictures';
export { profileBannerCover } from './profilePictures';

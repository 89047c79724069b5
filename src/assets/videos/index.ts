// A packaged clip: the bundler hands out an asset reference.
export const welcomeVideo = require('./welcome.mp4') as number;

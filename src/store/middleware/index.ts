export { handleCache } from './handleCache';
export { handleMockData } from './handleMockData';
export { middleware } from './responseMiddleware';

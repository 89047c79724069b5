export { handleCache } from './handleCache';
export { handleMockData, MOCK_DELAY } from './handleMockData';
export { middleware } from './responseMiddleware';

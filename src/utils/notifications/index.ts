export { splitTopics } from './topics';
export { NO_TOKEN, requestPushToken, subscribeToTopics, unsubscribeFromTopics } from './pushCalls';

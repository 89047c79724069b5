export { NO_TOKEN, requestPushToken, subscribeToTopics, unsubscribeFromTopics } from './pushCalls';

export { CodePushProvider } from './CodePushProvider';
export { codePushOptions } from './codePushOptions';
export { LoggerProvider } from './LoggerProvider';
export { NotificationProvider } from './NotificationProvider';
export { SignalRProvider } from './SignalRProvider';

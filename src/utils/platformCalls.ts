import { Share } from 'react-native';

// Opens the share sheet and returns at once; the callbacks come later.
export function shareSomeThing(
  message: string,
  title?: string,
  url?: string,
  onSuccess?: () => void,
  onError?: (message: string) => void,
): void {
  const content = url === undefined ? { message, title } : { message, title, url };
  Share.share(content)
    .then((result) => {
      if (result.action === Share.sharedAction && !result.activityType) onSuccess?.();
    })
    .catch((error: unknown) => {
      onError?.(error instanceof Error ? error.message : String(error));
    });
}

// Version-4 UUID form from ordinary random numbers: it names analytics sessions, it guards nothing.
export function generateUniqueSessionID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (mark) => {
    const random = Math.floor(Math.random() * 16);
    return (mark === 'x' ? random : (random & 0x3) | 0x8).toString(16);
  });
}

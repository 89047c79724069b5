import * as Clipboard from 'expo-clipboard';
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

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Shares a link through the share sheet; where there is none (a desktop browser without Web Share)
 * the link is copied instead and `onCopied` says so. A dismissed sheet is no failure.
 */
export function shareLink(
  link: string,
  { onCopied, onFailed }: { onCopied: () => void; onFailed: () => void },
) {
  if (!link) {
    onFailed();
    return;
  }
  Share.share({ message: link }).catch((error: unknown) => {
    if (isDismissal(error)) return;
    Clipboard.setStringAsync(link)
      .then((copied) => (copied ? onCopied() : onFailed()))
      .catch(onFailed);
  });
}

// Version-4 UUID form from ordinary random numbers: it names analytics sessions, it guards nothing.
export function generateUniqueSessionID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (mark) => {
    const random = Math.floor(Math.random() * 16);
    return (mark === 'x' ? random : (random & 0x3) | 0x8).toString(16);
  });
}

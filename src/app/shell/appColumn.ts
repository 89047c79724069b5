import type { ScaledSize } from 'react-native';

/**
 * The widest the app is drawn: a wider browser window shows it in a centred column of this width
 * (`public/index.html` holds the same figure), as the phone-sized layout it is. Phones are narrower.
 */
export const APP_COLUMN_WIDTH = 480;

/** The window as the app's layout should see it: never wider than the column. */
export function windowInColumn(window: ScaledSize): ScaledSize {
  return window.width > APP_COLUMN_WIDTH ? { ...window, width: APP_COLUMN_WIDTH } : window;
}

/*
 * Animates the next layout change with the ease-in-ease-out preset.
 */
import { LayoutAnimation } from 'react-native';

export function animatedInEaseOut() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

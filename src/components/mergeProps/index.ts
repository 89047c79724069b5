import { flattenStyle, getStyles, type StyleInput, type StyleRecord } from '../getStyles';

/**
 * Configured props with the caller's over them; the style is the configured style
 * with the caller's (through getStyles) over it, so configured fonts stay unless set.
 */
export function mergeProps<P extends object>(
  props: P,
  configProps: Record<string, unknown>,
): Omit<P, 'style'> & Record<string, unknown> & { style: StyleRecord } {
  return {
    ...configProps,
    ...props,
    style: {
      ...flattenStyle(configProps.style as StyleInput),
      ...getStyles((props as { style?: StyleInput }).style),
    },
  };
}

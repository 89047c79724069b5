/**
 * A browser paints and hit-tests all of a long page on every scroll frame; a block measured once can
 * stand in with its own height while it is out of view, so the offsets of the tabs stay exact.
 */
export function skipDrawingOffscreen(node: unknown, height: number) {
  const style = (node as { style?: CSSStyleDeclaration } | null)?.style;
  if (!style || !(height > 0)) return;
  style.setProperty('content-visibility', 'auto');
  style.setProperty('contain-intrinsic-size', `auto ${Math.round(height)}px`);
}

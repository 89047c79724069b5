/** Phones draw only what is on screen already: nothing to do there. */
export function skipDrawingOffscreen(_node: unknown, _height: number) {}

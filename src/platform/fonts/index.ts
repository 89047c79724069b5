import { createDefaultFonts } from './default';

/** A face's file as the bundler hands it out (`require` of the font file). */
export type FontSource = number | string | { uri: string };

/** Face name, as styles spell it, to its file. */
export type FontFaces = Readonly<Record<string, FontSource>>;

export interface Fonts {
  /** Makes the faces known to the text renderer; never waits for a file. Later calls add faces. */
  register(faces: FontFaces): void;
  /** Starts fetching these registered faces now instead of at their first use; never waits. */
  preload(families: readonly string[]): void;
}

let current: Fonts | undefined;

export function getFonts(): Fonts {
  return (current ??= createDefaultFonts());
}

/** Installs an implementation; `undefined` goes back to the platform's default. */
export function setFonts(impl: Fonts | undefined) {
  current = impl;
}

export const SEARCH_PAUSE_MS = 800;
const MIN_SEARCH_LENGTH = 3;

/** Results need a non-blank character, three characters in all and a domain. */
export const canSearch = (search: string, domainId: number | undefined) =>
  /\S/.test(search) && search.length >= MIN_SEARCH_LENGTH && domainId !== undefined && domainId !== null;

/** Texts worth keeping in the history. */
export const isRemembered = (text: string) => text.length >= MIN_SEARCH_LENGTH;

/**
 * Topic names of a comma-separated list, blanks trimmed, empty names dropped. The back end's field
 * may be of any type: it is read as its text (a list of names gives the same names).
 */
export function splitTopics(list: unknown): string[] {
  if (list === null || list === undefined || list === '') return [];
  return String(list)
    .split(',')
    .map((topic) => topic.trim())
    .filter(Boolean);
}

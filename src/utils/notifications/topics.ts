/** Topic names of a comma-separated list, blanks trimmed, empty names dropped. */
export function splitTopics(list: string | null | undefined): string[] {
  if (!list) return [];
  return list
    .split(',')
    .map((topic) => topic.trim())
    .filter(Boolean);
}

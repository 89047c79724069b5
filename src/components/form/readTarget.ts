// Follows a props path such as "value" or "value?.date"; an absent member yields undefined.
export function readTarget(props: Record<string, unknown>, target: string): unknown {
  let current: unknown = props;
  for (const member of target.split('.')) {
    const name = member.replace(/\?$/, '');
    if (current === null || current === undefined || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

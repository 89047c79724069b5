import { libraryConfigs } from '@/config';

/** The configured default props of a kit component, read at the moment of the call. */
export function getConfigProps(name: string): Record<string, unknown> {
  return libraryConfigs.current.components?.[name]?.props ?? {};
}

import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A view or text as the native side gets it (no component of ours in between). */
export type HostNode = ReactTestInstance;

const isHost = (node: ReactTestInstance | string): boolean =>
  typeof node === 'string' || typeof node.type === 'string';

/** What a drawn view holds, seen through the components between it and the next views or strings. */
export function hostChildren(node: HostNode): (HostNode | string)[] {
  return node.children.flatMap((child) => (isHost(child) ? [child] : hostChildren(child as HostNode)));
}

/** The nearest drawn view above `node`. */
export function hostParent(node: HostNode | null): HostNode | null {
  for (let up = node?.parent; up; up = up.parent) if (isHost(up)) return up;
  return null;
}

/** The views at the top of what the last render drew. */
export const hostRoots = (): HostNode[] =>
  hostChildren(screen.UNSAFE_root).filter((node): node is HostNode => typeof node !== 'string');

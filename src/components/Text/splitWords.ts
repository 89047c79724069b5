import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { isEmpty } from '@/utils';

export type Word = string | ReactElement;

// Booleans are what `cond && 'text'` leaves behind; like the platform text we draw nothing for them.
const isNothing = (child: unknown) => typeof child === 'boolean' || isEmpty(child);

const split = (child: unknown): Word[] => (isValidElement(child) ? [child] : String(child).split(' '));

/**
 * The words of a text's content: every child turned into text and cut at every
 * single blank. Two blanks in a row leave an empty word between them.
 */
export function splitWords(children: ReactNode): Word[] {
  if (Array.isArray(children)) {
    return children.filter((child) => !isNothing(child)).flatMap(split);
  }
  if (children === undefined || children === null || typeof children === 'boolean') return [];
  return split(children);
}

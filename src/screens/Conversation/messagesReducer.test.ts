/*
 * Checks the reducer as a plain function: one table covers adding, clearing and unknown actions by
 * the ids left in the list, and a separate test covers status changes.
 */
import { messagesReducer } from './messagesReducer';

/**
 * The text defaults to the id, so m(3) reads "m3"; a second argument makes a repeat differ in text
 * but not in id.
 */
const m = (id: number, message = `m${id}`) => ({ id, message });

test.each([
  [
    'new messages go in front, in the order given',
    [m(2), m(1)],
    { type: 'ADD_MESSAGE', payload: [m(4), m(3)] },
    [4, 3, 2, 1],
  ],
  [
    'a known id is dropped, the others kept',
    [m(2), m(1)],
    { type: 'ADD_MESSAGE', payload: [m(3), m(1, 'again')] },
    [3, 2, 1],
  ],
  [
    'items of one payload are not compared with each other',
    [],
    { type: 'ADD_MESSAGE', payload: [m(5), m(5)] },
    [5, 5],
  ],
  ['clear empties the list', [m(2), m(1)], { type: 'CLEAR_MESSAGES' }, []],
  ['any other action keeps the list', [m(2), m(1)], { type: 'SOMETHING_ELSE' }, [2, 1]],
])('%s', (_case, list, action, ids) => {
  // The cast lets the table hold an action type outside the union, which the default branch must
  // survive.
  expect(messagesReducer(list, action as never).map((entry) => entry.id)).toEqual(ids);
});

test('a status change touches only its entry, wherever it stands', () => {
  const list = [m(3), { ...m(2), messageStatus: 'sending' }, m(1)];
  const next = messagesReducer(list, { type: 'CHANGE_STATUS', payload: { id: 2, status: 'sent' } });
  expect(next.map((entry) => entry.messageStatus)).toEqual([undefined, 'sent', undefined]);
  // The others keep their identity, so their bubbles need not be drawn again.
  expect(next[0]).toBe(list[0]);
  expect(next[2]).toBe(list[2]);
});

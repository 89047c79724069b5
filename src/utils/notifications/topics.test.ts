import { splitTopics } from './topics';

test.each([
  ['all, guests ,,', ['all', 'guests']],
  [null, []],
  [undefined, []],
  ['', []],
  [12, ['12']],
  [
    ['all', 'guests'],
    ['all', 'guests'],
  ],
  [{ all: true }, ['[object Object]']],
])('the topic field %p gives %p, never a throw', (field, topics) => {
  expect(splitTopics(field)).toEqual(topics);
});

/*
 * Checks that replies of different shapes lead to the right next step, calling readNextMapping
 * directly without a card.
 */
import { readNextMapping } from './mappingCardRules';

describe('the mapping card’s next entry', () => {
  const entry = { id: 'm-2', eventName: 'Stand-up' };
  // Suggestions that are not records or have no id are dropped, while an unusable entry must not
  // be mistaken for an empty queue.
  it.each([
    ['a next entry', { integration: entry, elements: [{ id: 3, name: 'Work' }, 'odd', { name: 'no id' }] }, { kind: 'next', integration: entry, elements: [{ id: 3, name: 'Work' }] }],
    ['nothing left', { status: 'ok' }, { kind: 'done' }],
    ['no reply', undefined, { kind: 'unchanged' }],
    ['an error', { error: 'Try later' }, { kind: 'unchanged' }],
    ['an odd entry', { integration: 'Stand-up' }, { kind: 'unchanged' }],
  ])('%s', (_case, reply, next) => {
    expect(readNextMapping(reply)).toEqual(next);
  });
});

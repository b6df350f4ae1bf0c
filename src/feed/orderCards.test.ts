/*
 * Checks how a reply's cards are filtered by the snoozed ids and then grouped and keyed for
 * drawing. Most cases run a mixed reply through `orderCards`, some after `withoutSnoozed`. The
 * last group uses ids that are also names of built-in object members, and holds `withoutSnoozed`
 * and `snoozedCardList` against each other.
 */
import { orderCards, withoutSnoozed } from './orderCards';
import { snoozedCardList } from './snoozed/snoozedCardsRules';

/**
 * The order of these keys is the expected drawing order; "sleep" is left out on purpose, so that a
 * card of an unknown type occurs.
 */
const table = { impersonate: 'Impersonating', goal_achieved: 'GoalAchieved', reflection: 'Reflection', kelvo_score: 'Score' };

describe('the cards of a reply, as the home page draws them', () => {
  const reply = [
    { card_id: 'score-1', type: 'kelvo_score', name: 'Your Kelvo Score' },
    { card_id: 'refl-1', type: 'reflection', name: 'The Big Picture' },
    null,
    { card_id: 'sleep', type: 'sleep', name: 'Sleep' },
    { card_id: 'goal-1', type: 'goal_achieved', name: 'Reading' },
    { card_id: 'refl-2', type: 'reflection', name: 'Last month' },
    { card_id: 42, type: 'goal_achieved', name: 'Running' },
    'odd',
    { card_id: 'imp', type: 'impersonate', name: 'bob@example.com' },
  ];
  // The numeric `card_id` 42 must match the text key "42", and its empty entry still counts as
  // snoozed.
  const snoozed = { 'refl-1': { snooze_date: '2024-01-15 10:00:00', snooze_date_end: '2024-01-16 08:00:00' }, '42': {} };

  it('leaves out snoozed, unknown and empty entries and follows the table, the service order kept within a type', () => {
    // "imp" comes last in the reply but first here, since its type leads the table; "refl-1" and
    // 42 are snoozed, and "sleep" has no entry in the table.
    const drawn = orderCards(withoutSnoozed(reply, snoozed), table);
    expect(drawn.map(({ key, Component }) => [key, Component])).toEqual([
      ['imp', 'Impersonating'],
      ['goal-1', 'GoalAchieved'],
      ['refl-2', 'Reflection'],
      ['score-1', 'Score'],
    ]);
  });

  it('draws two cards of one type in the order received', () => {
    const drawn = orderCards(reply, table);
    expect(drawn.filter(({ card }) => card.type === 'reflection').map(({ card }) => card.name)).toEqual(['The Big Picture', 'Last month']);
  });

  it('draws only the types of a table given in its place, in its order', () => {
    const drawn = orderCards(reply, { reflection: 'R', kelvo_score: 'S' });
    expect(drawn.map(({ key }) => key)).toEqual(['refl-1', 'refl-2', 'score-1']);
  });

  it('keeps list identities apart: the type stands in for a missing id, and repeats get a suffix', () => {
    const drawn = orderCards(
      [
        { type: 'reflection', name: 'a' },
        { card_id: '', type: 'reflection', name: 'b' },
        { card_id: 'x', type: 'kelvo_score' },
        { card_id: 'x', type: 'kelvo_score' },
      ],
      table,
    );
    // The missing and the empty id both fall back to "reflection": the first use keeps the bare
    // text, the second has seen one before and becomes "reflection#1".
    expect(drawn.map(({ key }) => key)).toEqual(['reflection', 'reflection#1', 'x', 'x#1']);
  });

  it('gives nothing for a slice that is not a list', () => {
    expect(withoutSnoozed({ card_id: 'a' }, {})).toEqual([]);
    expect(withoutSnoozed(undefined, undefined)).toEqual([]);
  });
});

describe('card lookups by id', () => {
  // Looked up plainly, ids such as "constructor" would be found on any object through its
  // prototype, and those cards would vanish although nothing is snoozed.
  const cards = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'plain'].map((card_id) => ({ card_id, type: 'reflection', name: card_id }));

  it.each([
    ['nothing snoozed', {}, ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'plain']],
    ['"toString" snoozed', { toString: { snooze_date: 1 } }, ['constructor', '__proto__', 'hasOwnProperty', 'plain']],
  ])('with %s draws every card not snoozed, whatever its id', (_case, snoozed, drawn) => {
    expect(withoutSnoozed(cards, snoozed).map((card) => card.card_id)).toEqual(drawn);
    // The snoozed list must be the exact rest: each card appears in one of the two lists, never in
    // both or neither.
    expect(snoozedCardList(cards, snoozed).map((card) => card.card_id)).toEqual(cards.map((card) => card.card_id).filter((id) => !drawn.includes(id)));
  });
});

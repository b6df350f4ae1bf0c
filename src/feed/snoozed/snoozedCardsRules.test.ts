/*
 * Tests the list rules as plain functions: which cards count as snoozed, their order, and what a
 * search term matches. Both groups use the same cards and snooze records.
 */
import { searchCards, snoozedCardList } from './snoozedCardsRules';

const CARDS = [
  { card_id: 'a', type: 'almost_there', name: 'almost', description: 'Reading goal' },
  { card_id: 'w', type: 'kelvo_score', name: 'Weekly', description: 'Your score' },
  { card_id: 'r', type: 'reflection', name: 'The Big Picture', description: 'Last week at a glance' },
  { card_id: 'n', type: 'new_reports', name: 'New reports', description: 'From your team' },
  { card_id: 'f', type: 'goal_achieved', name: 'Feed only' },
];
/**
 * `w` and `a` differ by 400 ms within one second, so the name decides: "Weekly" comes before
 * "almost" because capitals sort first. `n` has a record without a date and is still listed, at
 * the end.
 */
const SNOOZED = {
  a: { snooze_date: '2024-01-15 09:00:00', snooze_date_end: '2024-01-16 09:00:00' },
  w: { snooze_date: '2024-01-15 09:00:00.400', snooze_date_end: '2024-01-16 09:00:00' },
  r: { snooze_date: '2024-01-15 10:30:00' },
  n: {},
  gone: { snooze_date: '2024-01-15 11:00:00' },
};

const ids = (cards: { card_id?: unknown }[]) => cards.map((card) => card.card_id);

describe('snoozedCardList', () => {
  it('keeps the snoozed cards, latest first, the same second by name with upper case first, undated last', () => {
    const list = snoozedCardList(CARDS, SNOOZED);
    expect(ids(list)).toEqual(['r', 'w', 'a', 'n']);
    expect(list[2]).toMatchObject({ name: 'almost', snooze_date: '2024-01-15 09:00:00', snooze_date_end: '2024-01-16 09:00:00' });
  });

  it.each([
    ['no cards', undefined, SNOOZED],
    ['no snoozed record', CARDS, undefined],
    ['nothing snoozed', CARDS, {}],
  ])('lists nothing with %s', (_name, cards, snoozed) => {
    expect(snoozedCardList(cards, snoozed)).toEqual([]);
  });
});

describe('searchCards', () => {
  const list = snoozedCardList(CARDS, SNOOZED);
  // "." finds nothing because no text holds a full stop; read as a wildcard it would match every
  // card. "week" matches one description and one name.
  it.each([
    ['', ['r', 'w', 'a', 'n']],
    ['REPORT', ['n']],
    ['kelvo_', ['w']],
    ['glance', ['r']],
    ['.', []],
    ['week', ['r', 'w']],
  ])('%p finds %p', (term, found) => {
    expect(ids(searchCards(list, term))).toEqual(found);
  });
});

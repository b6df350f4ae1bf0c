/*
 * Checks the share rules on three entries of two people, Ann being listed once for each of two
 * teams. The entries run through the set-up, the toggle and the recipients step in turn, so what
 * one returns feeds the next, as on a screen where members are ticked and then shared with.
 */
import type { TeamUser } from '#/core/records/teamUsers';
import { setUpEntries, shareMessage, shareRecipients, toggleEntry } from './shareRules';

const user = (email: string, team = 'Team A'): TeamUser => ({ email, name: email, companyInfo: `${team} | Member` });
const ann = user('ann@example.com');
const bob = user('bob@example.com');
const annAgain = user('ann@example.com', 'Team B');

describe('share recipients', () => {
  it.each([
    ['each selected e-mail once, in order', [ann, bob], ['ann@example.com', 'bob@example.com']],
    ['a person of two teams is named once', [ann, annAgain, bob], ['ann@example.com', 'bob@example.com']],
    ['entries without an e-mail are dropped', [{ email: '' }, bob], ['bob@example.com']],
    ['nothing selected sends an empty list', [], []],
  ])('%s', (_case, selected, expected) => {
    expect(shareRecipients(selected)).toEqual(expected);
  });

  it('ticking a person of two teams ticks both entries but shares with them once', () => {
    const { all } = setUpEntries([ann, bob, annAgain], []);
    // The whole list is also the listed one here, so flipping the first entry flips its namesake
    // at index 2 too.
    const { selected } = toggleEntry(all, all, all[0]);
    expect(selected.map((entry) => entry.companyInfo)).toEqual(['Team A | Member', 'Team B | Member']);
    expect(shareMessage(17, selected)).toEqual({ action: 'share', target: 'element', id: 17, users: ['ann@example.com'] });
  });

  it('keeps a hidden ticked member selected when another is unticked', () => {
    const { all } = setUpEntries([ann, bob], ['ann@example.com', 'bob@example.com']);
    // Filtering keeps the same objects, which the toggle needs: it finds entries by identity, so
    // copies would flip nothing.
    const listed = all.filter((entry) => entry.email === 'bob@example.com');
    const { selected } = toggleEntry(all, listed, listed[0]);
    expect(shareRecipients(selected)).toEqual(['ann@example.com']);
  });
});

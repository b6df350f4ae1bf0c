/*
 * Checks which Elements can take a merge and the message it sends, which Elements a reload keeps
 * and in what order, and when a search term brings up the create prompt. The three shared records
 * include one with a text id and no is_browsable mark.
 */
import { activeElements, mergeMessage, mergeTargets, showsCreatePrompt } from './elementsPageRules';
import type { Element } from '#/core/records/elements';

const run: Element = { id: 7, name: 'Run', is_active: 1, is_browsable: 1 };
const read: Element = { id: 8, name: 'Reading', is_active: 1, is_browsable: 1 };
const work: Element = { id: '9', name: 'Work', is_active: 1 };

describe('merge targets', () => {
  // The second source has the number 9 and Work the text '9', so a strict comparison of ids would
  // wrongly keep Work as a target.
  it.each([
    ['the source is left out', [run, read, work], run, [read, work]],
    ['ids compare by value, a text id too', [run, read, work], { id: 9, name: 'Work' }, [run, read]],
    ['no source leaves the list whole', [run, read], null, [run, read]],
  ])('%s', (_case, shown, source, expected) => {
    expect(mergeTargets(shown, source)).toEqual(expected);
  });

  it('never builds a merge of an Element into itself', () => {
    // The target is a spread copy, so the refusal has to come from equal ids, not from object
    // identity.
    expect(mergeMessage(run, { ...run })).toBeUndefined();
    expect(mergeMessage(run, read)).toEqual({ action: 'merge_element', id_from: 7, id_to: 8 });
  });
});

describe('the list after a reload and the create prompt', () => {
  it('keeps the active, browsable Elements in the service order, unnamed ones last (a missing mark is not browsable)', () => {
    const received = [{ id: 1, is_active: 1, is_browsable: 1 }, read, { id: 2, name: 'Gone', is_active: 0, is_browsable: 1 }, { id: 3, name: 'Hidden', is_active: 1 }, run];
    // Gone is inactive and Hidden lacks is_browsable, so both drop out; 8 stays ahead of 7 as
    // received, and the unnamed 1 moves from first to last.
    expect(activeElements(received).map((element) => element.id)).toEqual([8, 7, 1]);
  });

  // An exact name suppresses the prompt, but 'run' still shows it beside 'Run', so case counts. A
  // term of blanks never prompts.
  it.each([
    ['  Yoga ', true],
    ['Run', false],
    ['run', true],
    ['   ', false],
  ])('term %p shows the prompt: %p', (term, expected) => {
    expect(showsCreatePrompt(term, [run, read])).toBe(expected);
  });
});

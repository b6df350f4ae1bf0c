/*
 * Checks the rules behind the Element editor: which choices it lists, when a save goes out and
 * with what body, where its arguments are found and where it goes when left. One builder supplies
 * a stored Element, and the cases override just the fields their rule looks at. Several rules
 * return at the first condition that applies, so some cases pin down which condition wins.
 */
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getElementModel } from '#/core/utils/editModels';
import { buildChoiceList, leavePlan, readEditorArgs, saveDecision, saveMessage, viewMessage, type EditorModel } from './editElementRules';

const health = { id: 4, name: 'Health', is_core: 1, is_active: 1 };
const reading = { id: 15, name: 'Reading', is_active: 1 };
const major = { id: 30, name: 'Side projects', is_major: 1, is_active: 1 };
const apple = { id: 31, name: 'Apples', is_active: 1 };

/**
 * The overrides are spread last, so edit_id: '' turns the stored Element 12 into a new one.
 */
const model = (fields: Partial<EditorModel> = {}): EditorModel => ({ ...getElementModel({ id: 12, name: 'Exercise', parents: [4] }), ...fields });

describe('the choice list', () => {
  it('parents: chosen first, then major and core ones, then by name; never the Element itself', () => {
    // Reading leads because 15 is chosen. Health is core only, but buildChoiceList gives core
    // Elements is_major 1, so it ties with Side projects and the name decides; Apples has neither
    // mark and comes last.
    const list = buildChoiceList([reading, apple, { id: 12, name: 'Exercise', is_active: 1 }, major, health], 12, [15], 'parents');
    expect(list.map((element) => element.name)).toEqual(['Reading', 'Health', 'Side projects', 'Apples']);
    expect(list.map((element) => element.is_selected)).toEqual([1, 0, 0, 0]);
  });

  it('children: chosen first, then by name, on copies of the records', () => {
    // Being core gives no lead in this view: Health is first because 4 is chosen, not because of
    // its is_core.
    const list = buildChoiceList([reading, health, apple], 99, [4], 'children');
    expect(list.map((element) => element.name)).toEqual(['Health', 'Apples', 'Reading']);
    expect(health).not.toHaveProperty('is_selected');
  });

  it('tells a saved Element without children how to become major', () => {
    expect(viewMessage('children', model(), [])).toBe(MessageTexts.NoChildrenSelected);
    expect(viewMessage('children', model(), [15])).toBe('');
    expect(viewMessage('children', model({ edit_id: '' }), [])).toBe('');
    expect(viewMessage('parents', model(), [])).toBe('');
  });
});

describe('an attempt to save', () => {
  // The nameless case uses a stored Element on purpose: a new one without force would return
  // 'wait' before its name is looked at. The stored case with no parents still sends, since only
  // new ordinary Elements are asked for one.
  it.each([
    ['a new Element waits for its button', model({ edit_id: '' }), [4], false, 'wait'],
    ['the button saves a new Element with a parent', model({ edit_id: '' }), [4], true, 'send'],
    ['a new ordinary Element without a parent asks first', model({ edit_id: '', parents: '' }), [], true, 'ask-parent'],
    ['a new core Element needs no parent', model({ edit_id: '', edit_is_core: 1 }), [], true, 'send'],
    ['a stored Element saves every change', model(), [], false, 'send'],
    ['an empty name is never sent', model({ edit_name: '  ' }), [4], false, 'no-name'],
  ])('%s', (_case, given, parents, force, expected) => {
    expect(saveDecision(given, parents, force)).toBe(expected);
  });

  it('sends the whole model with the chosen relations, kept active', () => {
    // edit_is_active, parents and children follow the model's spread here as in saveMessage, so
    // the chosen [4, 2] replaces whatever parents the model holds.
    expect(saveMessage(model(), [4, 2], [])).toEqual({
      action: 'save',
      target: 'element',
      ...model(),
      edit_is_active: 'checked',
      parents: [4, 2],
      children: [],
      requestPage: 'rn:elements',
      requestArgs: {},
    });
  });
});

describe('opening and leaving', () => {
  const element = model();
  it.each([
    ['the route parameters', { element }, undefined, true],
    ['the selected-page form', { selectedPage: 'rn:edit_element', args: { element } }, undefined, true],
    ['the form wrapped twice by a page change', { selectedPage: 'rn:edit_element', args: { selectedPage: 'rn:edit_element', args: { element } } }, undefined, true],
    ['the screen arguments without navigators', undefined, { selectedPage: 'rn:edit_element', args: { args: { element } } }, false],
  ])('finds the Element in %s', (_case, params, screenArgs, hasNavigation) => {
    // toBe demands the same object, so unwrapping must hand on the model itself and not a copy.
    // The twice wrapped form takes two steps through args to reach it.
    expect(readEditorArgs(params, screenArgs, hasNavigation).element).toBe(element);
  });

  // The timeslot rule needs model.id, which the unsaved case lacks, so that case falls through to
  // 'back'. The day is the first ten characters of end_time.
  it.each([
    ['an integration goes to the mapping game', model({ integration: { id: 1 } }), undefined, { kind: 'mapping' }],
    ['a saved timeslot Element goes to the day it ends on', model({ id: 50, timeslot: { timeslot_id: 3, end_time: '2026-12-27 23:45:00' } }), undefined, { kind: 'track', day: '2026-12-27' }],
    ['an unsaved timeslot Element just goes back', model({ timeslot: { timeslot_id: 3, end_time: '2026-12-27 23:45:00' } }), undefined, { kind: 'back', storeRoutine: false }],
    ['the routine editor gets the new id', model({ id: 50 }), 'routines', { kind: 'back', storeRoutine: true }],
  ])('%s', (_case, given, returnUrl, expected) => {
    // A partial match is needed because the mapping plan also carries the element, which its row
    // does not list.
    expect(leavePlan(given, returnUrl, true, false)).toMatchObject(expected);
  });
});

/*
 * Checks the edit models built from a state record for Elements, activities, tags and sets. Each
 * table row gives a case name, an input record and the whole model expected from it, so a field
 * added to or dropped from a builder fails here. The rows centre on falsy input, because the
 * builders treat fields differently: some fall back to an empty value, some are copied raw, and
 * some appear only when the record has the key. Two further tests cover key order and the
 * independence of the model's lists from the record.
 */
import { getActivityModel, getElementModel, getSetModel, getTagModel } from './editModels';

// The optional flags follow the presence of the key, not its value: `is_core: null` stays as null,
// while a record without `is_major` yields no `edit_is_major` at all. In the third row id 0 is
// falsy, so `0 || 9` gives 9, and `is_favorite: 2` becomes false because only 1, '1' and true
// count as one.
describe('getElementModel', () => {
  it.each([
    [
      'an empty record',
      {},
      {
        edit_id: '',
        edit_name: '',
        edit_icon: '',
        edit_is_favorite: false,
        parents: '',
        children: '',
        edit_targetpage: 'elements',
      },
    ],
    [
      'a full Element',
      { id: 4, name: 'Run', icon: '1f3c3', is_major: 0, is_core: 1, is_favorite: '1', parents: [1], children: [7, 8] },
      {
        edit_id: 4,
        edit_name: 'Run',
        edit_icon: '1f3c3',
        edit_is_major: 0,
        edit_is_core: 1,
        edit_is_favorite: true,
        parents: [1],
        children: [7, 8],
        edit_targetpage: 'elements',
      },
    ],
    [
      'an id 0 falling back to item_id, is_favorite 2',
      { id: 0, item_id: 9, is_favorite: 2, is_core: null, parents: null },
      {
        edit_id: 9,
        edit_name: '',
        edit_icon: '',
        edit_is_core: null,
        edit_is_favorite: false,
        parents: '',
        children: '',
        edit_targetpage: 'elements',
      },
    ],
  ])('%s', (_case, record, model) => {
    // Strict equality is needed here: `toEqual` would accept `edit_is_major: undefined` where the
    // key has to be absent.
    expect(getElementModel(record)).toStrictEqual(model);
  });

  // Object equality ignores key order, so the order needs its own test. The input names `is_core`
  // before `is_major` and the model still puts major first, which shows that the order comes from
  // the builder and not from the record.
  it('keeps the field order that the card action is written in', () => {
    expect(Object.keys(getElementModel({ is_core: 1, is_major: 1 }))).toEqual([
      'edit_id',
      'edit_name',
      'edit_icon',
      'edit_is_major',
      'edit_is_core',
      'edit_is_favorite',
      'parents',
      'children',
      'edit_targetpage',
    ]);
  });

  // A null or undefined argument is replaced by an empty record before any field is read.
  it('treats a missing argument as an empty record and never changes the record', () => {
    expect(getElementModel()).toStrictEqual(getElementModel({}));
    const record = { id: 1, parents: [2] };
    const model = getElementModel(record);
    // The push changes only the model because the builder spreads the list into a new array. That
    // copy is one level deep, which is enough for lists of ids. The cast is needed because the
    // type also allows the text form used for no relations.
    (model.parents as unknown[]).push(3);
    expect(record.parents).toEqual([2]);
  });
});

// Unlike an Element's relations, which fall back to an empty text, missing `sets` and `tags`
// become empty lists. `edit_is_active` is 'checked' only when the record has no `is_active` key: 0
// and null are present values and pass through unchanged.
describe('getActivityModel', () => {
  it.each([
    [
      'an empty record',
      {},
      {
        edit_id: '',
        edit_name: '',
        edit_key: '',
        edit_icon: '',
        edit_parent: '',
        edit_parent_id: '',
        edit_is_favorite: false,
        sets: [],
        tags: [],
        edit_is_active: 'checked',
        edit_targetpage: 'activities',
      },
    ],
    [
      'a full activity',
      {
        id: 3,
        name: 'Gym',
        key: 'gym',
        icon: '1f3cb',
        parent: 'Health',
        parent_id: 12,
        is_major: 1,
        is_favorite: true,
        sets: [5],
        tags: [6, 7],
        is_active: 0,
      },
      {
        edit_id: 3,
        edit_name: 'Gym',
        edit_key: 'gym',
        edit_icon: '1f3cb',
        edit_parent: 'Health',
        edit_parent_id: 12,
        edit_is_major: 1,
        edit_is_favorite: true,
        sets: [5],
        tags: [6, 7],
        edit_is_active: 0,
        edit_targetpage: 'activities',
      },
    ],
    [
      'id 0 with item_id 7 and is_active null',
      { id: 0, item_id: 7, is_active: null },
      {
        edit_id: 7,
        edit_name: '',
        edit_key: '',
        edit_icon: '',
        edit_parent: '',
        edit_parent_id: '',
        edit_is_favorite: false,
        sets: [],
        tags: [],
        edit_is_active: null,
        edit_targetpage: 'activities',
      },
    ],
  ])('%s', (_case, record, model) => {
    expect(getActivityModel(record)).toStrictEqual(model);
  });
});

// A tag takes `is_favorite` and `sets` raw and only when the record has them, so 1 stays 1 rather
// than becoming true, and null stays null. The second row has no `id`, so `edit_id` comes from
// `item_id`.
describe('getTagModel', () => {
  it.each([
    [
      'an empty record',
      {},
      {
        edit_id: '',
        edit_name: '',
        edit_key: '',
        edit_icon: '',
        edit_parent: '',
        edit_parent_id: '',
        source_id_activity: '',
        edit_is_active: 'checked',
      },
    ],
    [
      'a tag created from an activity, is_favorite kept as 1',
      { item_id: 'b2', name: 'Deep', key: 'deep', icon: '1f9e0', parent: 'Work', parent_id: 2, is_favorite: 1, sets: [1], source_id_activity: 40, is_active: 'checked' },
      {
        edit_id: 'b2',
        edit_name: 'Deep',
        edit_key: 'deep',
        edit_icon: '1f9e0',
        edit_parent: 'Work',
        edit_parent_id: 2,
        edit_is_favorite: 1,
        sets: [1],
        source_id_activity: 40,
        edit_is_active: 'checked',
      },
    ],
    [
      'is_favorite 0 and sets null are copied as they are',
      { is_favorite: 0, sets: null, is_active: false },
      {
        edit_id: '',
        edit_name: '',
        edit_key: '',
        edit_icon: '',
        edit_parent: '',
        edit_parent_id: '',
        edit_is_favorite: 0,
        sets: null,
        source_id_activity: '',
        edit_is_active: false,
      },
    ],
  ])('%s', (_case, record, model) => {
    // The strict comparison also proves that a tag model carries no `edit_targetpage`, which the
    // Element and activity models do have.
    expect(getTagModel(record)).toStrictEqual(model);
  });
});

// A set's id is turned into text, so 5 becomes '5', and there is no fallback to `item_id`. Id 0 is
// falsy and ends as an empty text. `edit_is_active` is the constant true, whatever the record
// says.
describe('getSetModel', () => {
  it.each([
    ['an empty record', {}, { edit_is_active: true, edit_id: '', edit_name: '', edit_icon: '' }],
    ['a set without icon', { id: 5, name: 'Work' }, { edit_is_active: true, edit_id: '5', edit_name: 'Work', edit_icon: '' }],
    ['a set with icon, id 0', { id: 0, name: 'Fun', icon: '1f3a8' }, { edit_is_active: true, edit_id: '', edit_name: 'Fun', edit_icon: '1f3a8' }],
  ])('%s', (_case, record, model) => {
    expect(getSetModel(record)).toStrictEqual(model);
  });
});

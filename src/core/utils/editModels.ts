/** An id as the service writes it: a number or its text. */
export type RecordId = string | number;

/** Whether a value from a reply or a record can serve as an id. */
export function isRecordId(value: unknown): value is RecordId {
  return typeof value === 'string' || typeof value === 'number';
}

/** An Element, activity, tag or set of the state, or a partial record such as {name} or {name, is_core: 1}. */
export type EditSource = {
  id?: RecordId | null;
  item_id?: RecordId | null;
  name?: string | null;
  key?: string | null;
  icon?: string | null;
  parent?: string | null;
  parent_id?: RecordId | null;
  is_major?: unknown;
  is_core?: unknown;
  is_favorite?: unknown;
  is_active?: unknown;
  parents?: unknown;
  children?: unknown;
  sets?: unknown;
  tags?: unknown;
  source_id_activity?: RecordId | null;
  [field: string]: unknown;
};

/** Relations as the record holds them: usually a list of ids, "" when the record has none. */
export type EditRelations = unknown[] | string;

export type ElementEditModel = {
  edit_id: RecordId;
  edit_name: string;
  edit_icon: string;
  edit_is_major?: unknown;
  edit_is_core?: unknown;
  edit_is_favorite: boolean;
  parents: EditRelations;
  children: EditRelations;
  edit_targetpage: 'elements';
};

export type ActivityEditModel = {
  edit_id: RecordId;
  edit_name: string;
  edit_key: string;
  edit_icon: string;
  edit_parent: string;
  edit_parent_id: RecordId;
  edit_is_major?: unknown;
  edit_is_favorite: boolean;
  sets: unknown[];
  tags: unknown[];
  edit_is_active: unknown;
  edit_targetpage: 'activities';
};

export type TagEditModel = {
  edit_id: RecordId;
  edit_name: string;
  edit_key: string;
  edit_icon: string;
  edit_parent: string;
  edit_parent_id: RecordId;
  edit_is_favorite?: unknown;
  sets?: unknown;
  source_id_activity: RecordId;
  edit_is_active: unknown;
};

export type SetEditModel = {
  edit_is_active: true;
  edit_id: string;
  edit_name: string;
  edit_icon: string;
};

function has(record: EditSource, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

/** A copy of a list, so that editing the model never changes the state's record. */
function copied<T>(value: T): T {
  return (Array.isArray(value) ? [...value] : value) as T;
}

function editId(record: EditSource): RecordId {
  return record.id || record.item_id || '';
}

function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

function relations(value: unknown): EditRelations {
  return value ? copied(value as EditRelations) : '';
}

function list(value: unknown): unknown[] {
  return value ? copied(value as unknown[]) : [];
}

function text(value: unknown): string {
  return value ? String(value) : '';
}

/** The common "edit_" fields of activities and tags, in their order. */
function namedFields(record: EditSource) {
  return {
    edit_id: editId(record),
    edit_name: record.name || '',
    edit_key: record.key || '',
    edit_icon: record.icon || '',
    edit_parent: record.parent || '',
    edit_parent_id: record.parent_id || '',
  };
}

export function getElementModel(record?: EditSource | null): ElementEditModel {
  const source = record ?? {};
  return {
    edit_id: editId(source),
    edit_name: source.name || '',
    edit_icon: source.icon || '',
    ...(has(source, 'is_major') ? { edit_is_major: source.is_major } : {}),
    ...(has(source, 'is_core') ? { edit_is_core: source.is_core } : {}),
    edit_is_favorite: isOne(source.is_favorite),
    parents: relations(source.parents),
    children: relations(source.children),
    edit_targetpage: 'elements',
  };
}

export function getActivityModel(record?: EditSource | null): ActivityEditModel {
  const source = record ?? {};
  return {
    ...namedFields(source),
    ...(has(source, 'is_major') ? { edit_is_major: source.is_major } : {}),
    edit_is_favorite: isOne(source.is_favorite),
    sets: list(source.sets),
    tags: list(source.tags),
    edit_is_active: has(source, 'is_active') ? source.is_active : 'checked',
    edit_targetpage: 'activities',
  };
}

export function getTagModel(record?: EditSource | null): TagEditModel {
  const source = record ?? {};
  return {
    ...namedFields(source),
    ...(has(source, 'is_favorite') ? { edit_is_favorite: source.is_favorite } : {}),
    ...(has(source, 'sets') ? { sets: copied(source.sets) } : {}),
    source_id_activity: source.source_id_activity || '',
    edit_is_active: has(source, 'is_active') ? source.is_active : 'checked',
  };
}

export function getSetModel(record?: EditSource | null): SetEditModel {
  const source = record ?? {};
  return {
    edit_is_active: true,
    edit_id: text(source.id),
    edit_name: text(source.name),
    edit_icon: text(source.icon),
  };
}

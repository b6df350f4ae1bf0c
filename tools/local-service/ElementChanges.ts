/*
 * Keeps the Element changes asked for by card actions and replays them over each reply. The record
 * method turns an action into a small Change and appends it to a list; applyTo copies the reply's
 * Elements into a map by id, with a separate order list, runs every change over them in turn and
 * splits the result by is_active. Because the list is replayed from the start each time, neither
 * the reply passed in nor a kept change may be altered on the way. Ids are compared as text, since
 * actions and fixtures mix numbers and strings.
 */
import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

type Id = string | number;

/** What a card action asks of the Elements, read once when it arrives. */
type Change =
  | { kind: 'create'; record: JsonRecord }
  | { kind: 'update'; ids: string[]; fields: JsonRecord }
  | { kind: 'merge'; from: string; to: string }
  | { kind: 'share'; id: string; users: string[] };

/**
 * Fixture ids need to stay below this range, because a create overwrites whatever holds its id in
 * the map.
 */
const FIRST_NEW_ID = 1001;

const key = (id: unknown): string => String(id);

/**
 * Saves and fixture records write the flag in different forms, and these four count as on.
 * Anything else is off, including a missing value or the string 'true'.
 */
function isActiveValue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'checked';
}

/**
 * Undefined means no list was sent, so the stored links stay; an empty array is a real answer that
 * clears them. Entries may be bare ids or records with an id, so [4, { id: 12 }, ''] gives [4,
 * 12].
 */
function idList(value: unknown): Id[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .map((item: unknown) => (isRecord(item) ? item.id : item))
    .filter((id): id is Id => typeof id === 'number' || (typeof id === 'string' && id !== ''));
}

/** The record fields an Element save names; the rest of the record stays. */
function savedFields(action: JsonRecord): JsonRecord {
  const fields: JsonRecord = {};
  if (typeof action.edit_name === 'string') fields.name = action.edit_name;
  if (typeof action.edit_icon === 'string') fields.icon = action.edit_icon;
  // The test is for presence, not truth: a save without the key leaves the star alone, while one
  // that sends false turns it off.
  if ('edit_is_favorite' in action) fields.is_favorite = isActiveValue(action.edit_is_favorite) ? 1 : 0;
  if ('edit_is_active' in action) fields.is_active = isActiveValue(action.edit_is_active) ? 1 : 0;
  // The older activity saves name their Core Elements (sets) where Elements name parents.
  const parents = idList(action.target === 'activity' ? action.sets : action.parents);
  const children = idList(action.children);
  if (parents) fields.parents = parents;
  if (children) fields.children = children;
  return fields;
}

/**
 * Makes every other Element agree with this one's own parents and children. The id is first taken
 * out of each neighbour's lists and then put back where this Element names that neighbour, so a
 * dropped link disappears and a kept one is not doubled. With Yoga (1001) under parent 4, Health's
 * children go from [12] to [12, 1001]. A link that is put back moves to the end of its list.
 */
function linkBoth(byId: Map<string, JsonRecord>, element: JsonRecord): void {
  const id = element.id as Id;
  for (const other of byId.values()) {
    if (other === element) continue;
    const isParent = Array.isArray(element.parents) && element.parents.some((p: unknown) => key(p) === key(other.id));
    const isChild = Array.isArray(element.children) && element.children.some((c: unknown) => key(c) === key(other.id));
    const children = (Array.isArray(other.children) ? other.children : []).filter((c: unknown) => key(c) !== key(id));
    const parents = (Array.isArray(other.parents) ? other.parents : []).filter((p: unknown) => key(p) !== key(id));
    // New arrays are assigned instead of pushing into the old ones, which the shallow copies still
    // share with the caller's reply.
    other.children = isParent ? [...children, id] : children;
    other.parents = isChild ? [...parents, id] : parents;
  }
}

/**
 * The Elements as card actions of this run left them ("save" of an "element", "merge_element",
 * "share"), laid over the fixture's `elements` and `archived_elements` at every reply, so a later bulk
 * update shows each change. The fixture files themselves are never written.
 */
export class ElementChanges {
  private changes: Change[] = [];
  private nextId = FIRST_NEW_ID;

  /** Notes the action; for a new Element gives the id the service gave it. */
  record(action: unknown): { id: Id; element: 'element' | 'activity' } | undefined {
    if (!isRecord(action)) return undefined;
    if (action.action === 'merge_element') {
      // Merging an Element into itself would delete it on replay, so such a pair is never kept.
      if (action.id_from === undefined || action.id_to === undefined || key(action.id_from) === key(action.id_to)) return undefined;
      this.changes.push({ kind: 'merge', from: key(action.id_from), to: key(action.id_to) });
      return undefined;
    }
    if (action.action === 'share' && action.target === 'element' && action.id !== undefined) {
      const users = Array.isArray(action.users) ? action.users.filter((user): user is string => typeof user === 'string') : [];
      // Repeated users are dropped here. An empty or missing list is kept as well, and on replay
      // it ends the sharing.
      this.changes.push({ kind: 'share', id: key(action.id), users: [...new Set(users)] });
      return undefined;
    }
    if (action.action !== 'save' || (action.target !== 'element' && action.target !== 'activity')) return undefined;
    const editId = action.edit_id;
    // A save without an id creates and one with an id updates. A create also needs a name that is
    // not blank; without one no id is used up.
    if (editId === undefined || editId === null || editId === '') {
      if (typeof action.edit_name !== 'string' || action.edit_name.trim() === '') return undefined;
      const id = this.nextId;
      this.nextId += 1;
      // The spread order matters: saved fields override the defaults, but is_active comes last, so
      // a new Element starts active whatever the save says.
      const record: JsonRecord = {
        id,
        item_id: id,
        icon: '',
        parents: [],
        children: [],
        is_core: action.edit_is_core === 1 || action.edit_is_core === '1' ? 1 : 0,
        is_major: 0,
        is_favorite: 0,
        is_browsable: 1,
        is_shared: 0,
        is_owner: true,
        shares: [],
        ...savedFields(action),
        is_active: 1,
      };
      this.changes.push({ kind: 'create', record });
      return { id, element: action.target === 'activity' ? 'activity' : 'element' };
    }
    // One save can name several Elements: '12, 15' becomes ['12', '15'], and a plain 15 becomes
    // ['15'].
    const ids = String(editId)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    this.changes.push({ kind: 'update', ids, fields: savedFields(action) });
    return undefined;
  }

  /** The reply with its Element slices as the recorded actions left them; active ones in `elements`, the rest archived. */
  applyTo(reply: JsonRecord): JsonRecord {
    if (this.changes.length === 0) return reply;
    const byId = new Map<string, JsonRecord>();
    const order: string[] = [];
    for (const slice of [reply.elements, reply.archived_elements]) {
      if (!Array.isArray(slice)) continue;
      for (const item of slice) {
        // The first record with an id wins, so an Element found in both slices is taken from
        // elements.
        if (!isRecord(item) || byId.has(key(item.id))) continue;
        // The replay assigns to these records, so each is copied to keep the caller's reply as it
        // was.
        byId.set(key(item.id), { ...item });
        order.push(key(item.id));
      }
    }
    for (const change of this.changes) this.apply(change, byId, order);
    const all = order.map((id) => byId.get(id)).filter((item): item is JsonRecord => item !== undefined);
    // The split comes after all changes, so an Element archived and later restored lands where its
    // last state puts it. A record without is_active counts as archived.
    return {
      ...reply,
      elements: all.filter((item) => isActiveValue(item.is_active)),
      archived_elements: all.filter((item) => !isActiveValue(item.is_active)),
    };
  }

  private apply(change: Change, byId: Map<string, JsonRecord>, order: string[]): void {
    if (change.kind === 'create') {
      // The kept record is copied because later changes in the same replay write to it; otherwise
      // the next reply would start from an already altered one.
      const record = { ...change.record };
      byId.set(key(record.id), record);
      order.push(key(record.id));
      linkBoth(byId, record);
      return;
    }
    if (change.kind === 'update') {
      for (const id of change.ids) {
        const element = byId.get(id);
        // Ids that match nothing are skipped, so the rest of a bulk save still takes effect.
        if (!element) continue;
        Object.assign(element, change.fields);
        // Neighbours are relinked only when the save carried a link list; a rename or an archive
        // leaves their lists and order untouched.
        if ('parents' in change.fields || 'children' in change.fields) linkBoth(byId, element);
      }
      return;
    }
    if (change.kind === 'share') {
      const element = byId.get(change.id);
      if (element) Object.assign(element, { shares: change.users, is_shared: change.users.length > 0 ? 1 : 0 });
      return;
    }
    const from = byId.get(change.from);
    const to = byId.get(change.to);
    // Both sides must still exist. After an earlier merge removed one of them, this change does
    // nothing.
    if (!from || !to) return;
    byId.delete(change.from);
    // The map and the order list must lose the id together. The map entry goes first, so the loop
    // below no longer visits the merged Element.
    order.splice(order.indexOf(change.from), 1);
    // Points links at the surviving Element and drops repeats: merging 20 into 15 turns [20, 15]
    // into [15].
    const replace = (ids: unknown) => [...new Set((Array.isArray(ids) ? ids : []).map((id: unknown) => (key(id) === change.from ? to.id : id)))];
    for (const element of byId.values()) {
      // If the two were parent and child, the swap would make the survivor its own parent or
      // child, so its own id is filtered out.
      element.parents = replace(element.parents).filter((id) => key(id) !== key(element.id));
      element.children = replace(element.children).filter((id) => key(id) !== key(element.id));
    }
  }

  clear(): void {
    this.changes = [];
    this.nextId = FIRST_NEW_ID;
  }
}

/*
 * Keeps a list of tag, set and activity changes per user and replays it, oldest first, over copies
 * of a reply's slices. Recording validates an action, hands out an id when something new is made
 * and appends to the list; applying never alters the list or the reply it was given. Because a
 * later change may refer to a tag, set or membership made by an earlier one, the order of the list
 * decides the result. New activities must already be in the reply when the changes are applied,
 * since activities are looked up here but not created.
 */
import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

type Id = string | number;

/** One change of tags, sets or the activities' memberships, in the order the actions came. */
type Change =
  | { kind: 'tag' | 'set'; id: Id; fields: JsonRecord; isNew: boolean; activities?: Id[]; tags?: Id[] }
  | { kind: 'activity'; id: Id; tags?: Id[]; sets?: Id[]; addTag?: Id };

const FIRST_NEW_TAG_ID = 2001;
const FIRST_NEW_SET_ID = 3001;

/**
 * Ids arrive as numbers or as text, so they are compared as text: 12 and '12' are the same id.
 */
const key = (id: unknown): string => String(id);
const isNew = (id: unknown) => id === undefined || id === null || id === '';

/**
 * Undefined means no list was sent and the membership stays as it is; an empty list is a real
 * value that removes all members.
 */
function idList(value: unknown): Id[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((id): id is Id => typeof id === 'number' || (typeof id === 'string' && id !== ''));
}

function namedFields(action: JsonRecord): JsonRecord {
  const fields: JsonRecord = {};
  if (typeof action.edit_name === 'string') fields.name = action.edit_name;
  if (typeof action.edit_icon === 'string') fields.icon = action.edit_icon;
  return fields;
}

/**
 * Removes the id before adding it back, so it can't appear twice; a member that is kept moves to
 * the end. With [101, 103] and id 101 the result is [103, 101].
 */
function withMember(list: unknown, id: Id, isMember: boolean): Id[] {
  const rest = (idList(list) ?? []).filter((other) => key(other) !== key(id));
  return isMember ? [...rest, id] : rest;
}

/**
 * The tags and sets of each user as this run's saves left them ("save" of a "tag", "set" or
 * "activity", and "activity_tag"), laid over the fixture's `tags`, `sets` and the activities' `tags`
 * and `sets` at every reply. The fixture files are never written.
 */
export class TagSetChanges {
  private readonly byUser = new Map<string, Change[]>();
  /**
   * The counters are shared by all users, so two users never get the same new id between clears.
   */
  private nextTagId = FIRST_NEW_TAG_ID;
  private nextSetId = FIRST_NEW_SET_ID;

  /** Notes the action; gives the id of a new tag or set. `createdId` is the id a new activity was given. */
  record(user: unknown, action: unknown, createdId?: Id): { id: Id } | undefined {
    if (typeof user !== 'string' || !isRecord(action)) return undefined;
    const changes = this.byUser.get(user) ?? [];
    let answer: { id: Id } | undefined;
    if (action.action === 'activity_tag' && action.id_activity !== undefined) {
      // Replaces the activity's tags as a whole; a value that is not a list counts as empty and
      // removes them all.
      changes.push({ kind: 'activity', id: action.id_activity as Id, tags: idList(action.id_tag) ?? [] });
    } else if (action.action === 'save' && action.target === 'activity') {
      // A new activity has no id in the action, so the caller must pass the one it was given;
      // without it the save is dropped.
      const id = isNew(action.edit_id) ? createdId : (action.edit_id as Id);
      if (id === undefined) return undefined;
      const tags = idList(action.tags);
      const sets = idList(action.sets);
      if (!tags && !sets) return undefined;
      changes.push({ kind: 'activity', id, tags, sets });
    } else if (action.action === 'save' && (action.target === 'tag' || action.target === 'set')) {
      const creating = isNew(action.edit_id);
      // Checked before the counter moves, so a blank name uses up no id.
      if (creating && (typeof action.edit_name !== 'string' || action.edit_name.trim() === '')) return undefined;
      let id = action.edit_id as Id;
      if (creating) {
        id = action.target === 'tag' ? this.nextTagId++ : this.nextSetId++;
        answer = { id };
      }
      const fields = namedFields(action);
      if (action.target === 'tag') {
        const sets = idList(action.sets);
        if (sets) fields.sets = sets;
      }
      changes.push({ kind: action.target, id, fields, isNew: creating, activities: idList(action.activities), tags: action.target === 'set' ? idList(action.tags) : undefined });
      // A tag made for one activity is carried by it.
      if (creating && action.target === 'tag' && !isNew(action.source_id_activity)) {
        // Pushed after the tag's own change, and with addTag rather than tags, so the activity
        // keeps the tags it already had.
        changes.push({ kind: 'activity', id: action.source_id_activity as Id, addTag: id });
      }
    } else {
      return undefined;
    }
    this.byUser.set(user, changes);
    return answer;
  }

  applyTo(reply: JsonRecord, user: unknown): JsonRecord {
    const changes = typeof user === 'string' ? this.byUser.get(user) : undefined;
    if (!changes || changes.length === 0) return reply;
    // Copied one level deep because the replay assigns to these entries. The lists inside are
    // replaced, not edited, so those of the reply and of the recorded changes stay intact.
    const tags = (Array.isArray(reply.tags) ? reply.tags : []).filter(isRecord).map((tag) => ({ ...tag }));
    const sets = (Array.isArray(reply.sets) ? reply.sets : []).filter(isRecord).map((set) => ({ ...set }));
    const activities = [...(Array.isArray(reply.elements) ? reply.elements : []), ...(Array.isArray(reply.archived_elements) ? reply.archived_elements : [])].filter(isRecord);
    const copies = new Map<string, JsonRecord>();
    // Gives the working copy of an activity, made on first use and reused by later changes so that
    // their effects add up. Undefined if the reply has no such activity.
    const activity = (id: Id): JsonRecord | undefined => {
      const found = copies.get(key(id)) ?? activities.find((item) => key(item.id) === key(id));
      if (found && !copies.has(key(id))) copies.set(key(id), { ...found });
      return copies.get(key(id));
    };
    for (const change of changes) {
      if (change.kind === 'activity') {
        const target = activity(change.id);
        if (!target) continue;
        if (change.tags) target.tags = change.tags;
        if (change.sets) target.sets = change.sets;
        if (change.addTag !== undefined) target.tags = withMember(target.tags, change.addTag, true);
        continue;
      }
      const list = change.kind === 'tag' ? tags : sets;
      let item = list.find((entry) => key(entry.id) === key(change.id));
      // Only a change that created the entry may add it. An edit of an id the reply lacks is
      // skipped below.
      if (!item && change.isNew) {
        item = { id: change.id, name: '', icon: '', ...(change.kind === 'tag' ? { sets: [], is_browsable: 1 } : { color: '#1A7F80' }) };
        list.push(item);
      }
      if (!item) continue;
      Object.assign(item, change.fields);
      const field = change.kind === 'tag' ? 'tags' : 'sets';
      if (change.activities) {
        // The list names all carriers, so activities missing from it lose the tag or set: with
        // activities [15], activity 12 is stripped of the id.
        for (const each of activities) {
          const target = activity(each.id as Id);
          if (target) target[field] = withMember(target[field], change.id, change.activities.some((id) => key(id) === key(each.id)));
        }
      }
      if (change.kind === 'set' && change.tags) {
        // Tags hold their sets, so a set's tag list is written into the tags: listed ones gain the
        // set's id, the others lose it.
        for (const tag of tags) tag.sets = withMember(tag.sets, change.id, change.tags.some((id) => key(id) === key(tag.id)));
      }
    }
    // Puts the copies back in the places of the originals, which keeps the order and leaves active
    // and archived activities in their own slices.
    const swap = (slice: unknown) => (Array.isArray(slice) ? slice.map((item) => (isRecord(item) && copies.has(key(item.id)) ? copies.get(key(item.id)) : item)) : slice);
    return { ...reply, tags, sets, elements: swap(reply.elements), archived_elements: swap(reply.archived_elements) };
  }

  clear(): void {
    this.byUser.clear();
    // Restarting the ids is possible because the changes that used them are dropped at the same
    // time.
    this.nextTagId = FIRST_NEW_TAG_ID;
    this.nextSetId = FIRST_NEW_SET_ID;
  }
}

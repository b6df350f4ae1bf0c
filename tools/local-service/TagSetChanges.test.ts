/*
 * Exercises the tag and set store by recording a chain of saves and comparing the reply it
 * produces with a small fixture. The first case makes later saves depend on earlier ones, so its
 * expected lists hold only if the changes are replayed in order. The second covers the calls that
 * must leave a reply alone: another user, a blank name and a cleared store.
 */
import { TagSetChanges } from './TagSetChanges';

const fixture = () => ({
  elements: [
    { id: 12, name: 'Exercise', tags: [101], sets: [4], is_active: 1 },
    { id: 15, name: 'Reading', tags: [], sets: [2], is_active: 1 },
  ],
  archived_elements: [],
  tags: [{ id: 101, name: 'Health', sets: [4] }, { id: 103, name: 'Outdoors', sets: [] }],
  sets: [{ id: 4, name: 'Health' }, { id: 2, name: 'Growth' }],
});

const ALEX = 'alex@example.com';
type Reply = ReturnType<typeof fixture>;

describe('TagSetChanges', () => {
  it('answers new tags and sets with ids and lays every save over the fixture in order', () => {
    const changes = new TagSetChanges();
    const tag = changes.record(ALEX, { action: 'save', target: 'tag', edit_id: '', edit_name: 'Calm', sets: [2], source_id_activity: 15 });
    expect(tag).toEqual({ id: 2001 });
    changes.record(ALEX, { action: 'save', target: 'activity', edit_id: 12, tags: [103, 101], sets: [4] });
    changes.record(ALEX, { action: 'save', target: 'tag', edit_id: 103, edit_name: 'Outside', activities: [15] });
    expect(changes.record(ALEX, { action: 'save', target: 'set', edit_id: '', edit_name: 'Mind', activities: [15], tags: [2001] })).toEqual({ id: 3001 });
    changes.record(ALEX, { action: 'activity_tag', id_activity: 12, id_tag: [101] });
    // Activity 15 gets 2001 from the new tag's source_id_activity, then 103 from the rename's
    // activity list, hence [2001, 103]. The same rename takes 103 away from activity 12, which it
    // does not list.
    const reply = changes.applyTo(fixture(), ALEX) as Reply;
    expect(reply.tags).toEqual([
      { id: 101, name: 'Health', sets: [4] },
      { id: 103, name: 'Outside', sets: [] },
      expect.objectContaining({ id: 2001, name: 'Calm', sets: [2, 3001] }),
    ]);
    expect(reply.sets.map((set) => set.name)).toEqual(['Health', 'Growth', 'Mind']);
    expect(reply.elements).toEqual([
      expect.objectContaining({ id: 12, tags: [101], sets: [4] }),
      expect.objectContaining({ id: 15, tags: [2001, 103], sets: [2, 3001] }),
    ]);
  });

  it('keeps each user apart, gives a new activity its record, and forgets on clear', () => {
    const changes = new TagSetChanges();
    changes.record(ALEX, { action: 'save', target: 'activity', edit_id: '', tags: [103], sets: [4] }, 1001);
    // A name of spaces creates nothing, so the fixture's two tags are still the whole list below.
    changes.record(ALEX, { action: 'save', target: 'tag', edit_id: '', edit_name: '  ' });
    const reply = fixture();
    // toBe checks identity: without changes the reply object itself comes back, not a copy.
    expect(changes.applyTo(reply, 'sam@example.com')).toBe(reply);
    const withNew = changes.applyTo({ ...reply, elements: [...reply.elements, { id: 1001, name: 'Yoga', tags: [], sets: [] }] }, ALEX) as Reply;
    expect(withNew.elements[2]).toMatchObject({ id: 1001, tags: [103], sets: [4] });
    expect(withNew.tags).toHaveLength(2);
    changes.clear();
    expect(changes.applyTo(reply, ALEX)).toBe(reply);
  });
});

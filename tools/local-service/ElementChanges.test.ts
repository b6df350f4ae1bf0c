/*
 * Checks how recorded card actions show up in a later reply. Each test feeds actions to a new
 * ElementChanges through record, then lays them over a small fixture with applyTo and reads the
 * names and links that come out. Order matters throughout, since the kept actions are replayed in
 * the sequence they were recorded.
 */
import { ElementChanges } from './ElementChanges';

/**
 * Exercise (12) is linked to Health (4) from both sides, so a test can see whether parents and
 * children stay in step. A function gives each test new objects.
 */
const fixture = () => ({
  elements: [
    { id: 4, name: 'Health', parents: [], children: [12], is_active: 1 },
    { id: 12, name: 'Exercise', parents: [4], children: [], is_active: 1 },
    { id: 15, name: 'Reading', parents: [], children: [], is_active: 1, shares: [] },
  ],
  archived_elements: [{ id: 20, name: 'Guitar', parents: [], children: [], is_active: 0 }],
});

const names = (reply: Record<string, unknown>, slice: 'elements' | 'archived_elements') => (reply[slice] as { name: string }[]).map((element) => element.name);

describe('ElementChanges', () => {
  it('answers a new Element with its id and lists it under its parent', () => {
    const changes = new ElementChanges();
    // An empty edit_id is what marks a create; the first id given is 1001.
    expect(changes.record({ action: 'save', target: 'element', edit_id: '', edit_name: 'Yoga', parents: [4] })).toEqual({ id: 1001, element: 'element' });
    const reply = changes.applyTo(fixture());
    expect(names(reply, 'elements')).toEqual(['Health', 'Exercise', 'Reading', 'Yoga']);
    // The save named only the parent, so Health's new child comes from the back link: [12] becomes
    // [12, 1001].
    expect((reply.elements as { children: number[] }[])[0].children).toEqual([12, 1001]);
  });

  it('takes the older activity saves too: a new one hangs under its sets, a star and an archive change it', () => {
    const changes = new ElementChanges();
    expect(changes.record({ action: 'save', target: 'activity', edit_id: '', edit_name: 'Yoga', sets: [4], tags: [] })).toEqual({ id: 1001, element: 'activity' });
    changes.record({ action: 'save', target: 'activity', edit_id: 15, edit_is_active: true, edit_is_favorite: true, edit_name: 'Reading' });
    // No sets are sent here, so Exercise keeps its parents and only changes slice. It precedes
    // Guitar because order follows the fixture, not the time of archiving.
    changes.record({ action: 'save', target: 'activity', edit_id: 12, edit_name: 'Exercise', edit_is_active: false });
    const reply = changes.applyTo(fixture());
    expect(names(reply, 'elements')).toEqual(['Health', 'Reading', 'Yoga']);
    expect(names(reply, 'archived_elements')).toEqual(['Exercise', 'Guitar']);
    expect((reply.elements as object[])[2]).toMatchObject({ parents: [4] });
    expect((reply.elements as object[])[1]).toMatchObject({ is_favorite: 1 });
  });

  it('archives and restores by comma-joined ids, merges and shares', () => {
    const changes = new ElementChanges();
    changes.record({ action: 'save', target: 'element', edit_id: '20', edit_is_active: true });
    changes.record({ action: 'save', target: 'element', edit_id: '12,15', edit_is_active: false });
    // The step before archived both 12 and 15; this one brings back 15 alone, with 'checked'
    // counting as on.
    changes.record({ action: 'save', target: 'element', edit_id: 15, edit_is_active: 'checked' });
    changes.record({ action: 'merge_element', id_from: 20, id_to: 15 });
    // A merge of an Element into itself is dropped, so Health survives.
    changes.record({ action: 'merge_element', id_from: 4, id_to: 4 });
    changes.record({ action: 'share', target: 'element', id: 15, users: ['a@example.com', 'a@example.com'] });
    const reply = changes.applyTo(fixture());
    expect(names(reply, 'elements')).toEqual(['Health', 'Reading']);
    expect(names(reply, 'archived_elements')).toEqual(['Exercise']);
    expect((reply.elements as object[])[1]).toMatchObject({ shares: ['a@example.com'], is_shared: 1 });
  });

  it('leaves a reply alone until an Element action came, and forgets on clear', () => {
    const changes = new ElementChanges();
    changes.record({ action: 'next', id: 3, type: 12 });
    const reply = fixture();
    // toBe asks for the very same object: with nothing recorded the reply is not even copied.
    expect(changes.applyTo(reply)).toBe(reply);
    changes.record({ action: 'save', target: 'element', edit_id: 12, edit_name: 'Run' });
    changes.clear();
    expect(changes.applyTo(reply)).toBe(reply);
  });
});

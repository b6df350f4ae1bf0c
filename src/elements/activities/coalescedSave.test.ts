/*
 * Drives the set editor's coalesced save under fake timers, with a mutable page object in place of
 * the real page. Each test changes that object, schedules, moves the clock and then reads what
 * reached the sent array. The body is built from the page when the wait ends, so the tests can
 * tell the state at scheduling from the state at sending.
 */
import { getSetModel } from '#/core/utils/editModels';
import { createCoalescedSave } from './coalescedSave';
import { DELAYED_SAVE_MS, isValidSet, setSaveMessage } from './setTagRules';

// The set editor's save: the page state as a test holds it, built into a body when the pause ends.
function setEditor() {
  const page = { set: getSetModel({ id: 4, name: 'Health' }), selectedTags: [] as { id: number }[], selectedActivitiesIds: [12] as number[] };
  const sent: unknown[] = [];
  const refused = jest.fn();
  const saver = createCoalescedSave({
    delayMs: DELAYED_SAVE_MS,
    // Reads the page's fields when called, so a test must assign to page.set and the like; a
    // destructured copy would not reach the body.
    build: () => (isValidSet(page.set, page.selectedActivitiesIds) ? setSaveMessage(page.set, page) : undefined),
    send: (body) => sent.push(body),
    onRefused: refused,
  });
  return { page, sent, refused, saver };
}

describe('the set editor\'s coalesced save', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one body with the third state for three changes inside the pause', () => {
    const { page, sent, saver } = setEditor();
    page.selectedActivitiesIds = [12, 15];
    saver.schedule();
    jest.advanceTimersByTime(600);
    page.set = { ...page.set, edit_icon: '1f3c3' };
    saver.schedule();
    jest.advanceTimersByTime(600);
    page.selectedTags = [{ id: 101 }];
    saver.schedule();
    // The third schedule came at 1200 ms and restarted the wait, so the save is due at 2200; this
    // stops at 2199.
    jest.advanceTimersByTime(DELAYED_SAVE_MS - 1);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([
      { action: 'save', target: 'set', edit_is_active: true, edit_id: '4', edit_name: 'Health', edit_icon: '1f3c3', activities: [12, 15], tags: [101] },
    ]);
    // Five more full pauses show that firing does not arm the timer again.
    jest.advanceTimersByTime(5 * DELAYED_SAVE_MS);
    expect(sent).toHaveLength(1);
  });

  it('sends nothing when a later change made the set invalid before the pause ended', () => {
    const { page, sent, refused, saver } = setEditor();
    page.selectedActivitiesIds = [12, 15];
    saver.schedule();
    // Unselecting every activity schedules nothing; the pending save must not carry the empty set.
    page.selectedActivitiesIds = [];
    jest.advanceTimersByTime(DELAYED_SAVE_MS);
    expect(sent).toEqual([]);
    expect(refused).toHaveBeenCalledTimes(1);
    // A refusal has already cleared the timer, so the next valid change starts an ordinary wait.
    page.selectedActivitiesIds = [15];
    saver.schedule();
    jest.advanceTimersByTime(DELAYED_SAVE_MS);
    expect(sent).toEqual([expect.objectContaining({ activities: [15] })]);
  });

  it('sends a waiting change at once when the page is left', () => {
    const { page, sent, saver } = setEditor();
    page.set = { ...page.set, edit_name: 'Health & Wellbeing' };
    saver.schedule();
    saver.flush();
    expect(sent).toEqual([expect.objectContaining({ edit_name: 'Health & Wellbeing' })]);
    // The flush cleared the timer before sending; a timer left running would send the same body
    // twice here.
    jest.advanceTimersByTime(DELAYED_SAVE_MS);
    expect(sent).toHaveLength(1);
  });
});

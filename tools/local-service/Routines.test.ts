/*
 * Checks how routine actions recorded for a user change the replies that user gets afterwards.
 * Each test builds its own store, feeds it actions through record together with the known elements
 * and the day already tracked, then passes a small fixture reply through applyTo and compares the
 * result. State is held per user inside the store, so the order matters: an action shows only in
 * replies made after it, and another user's reply stays as the fixture has it.
 */
import { Routines, appliedDays } from './Routines';

/**
 * The ids are numbers here while routine rows name them as strings. Both sides are turned into
 * text before matching, and a row whose element is not found yields no slot.
 */
const ELEMENTS = [
  { id: 11, name: 'Sleep', icon: '1f634', color: '#41A9CE' },
  { id: 16, name: 'Deep work', icon: '1f4bb', color: '#406BAE' },
];
const USER = 'alex@example.com';
const bulk = (user = USER) => ({ user, data: [] });
/**
 * The timeslot lists are optional because applyTo adds `timeslots_data_routines` only when an
 * applied day has no chunk to go into.
 */
type Reply = { routines: { id: number; name: string; hours: string; is_partial: boolean }[]; timeslots_data_1?: { time: string; duration?: number }[]; timeslots_data_routines?: { time: string; duration: number; activity: { id: number } }[] };

describe('Routines of the local service', () => {
  it('creates, changes and removes routines for their own user', () => {
    const routines = new Routines();
    const fixture = { routines: [{ id: 7, name: 'Fixture' }] };
    // The answer gives the id as text, while the routine in the reply carries it as the number
    // 4001.
    expect(routines.record(USER, { action: 'save', target: 'routine', name: 'Week', time_interval: 'week', hours: [{ id_activity: '16', hours: 8, total_hours: 56 }], is_partial: true }, ELEMENTS, '2026-12-28')).toEqual({ id: '4001' });
    // The numeric id becomes the same map key, "4001", so this replaces the first save instead of
    // taking 4002. An empty hours list counts as a given value and is stored as "[]".
    routines.record(USER, { action: 'save', target: 'routine', id: 4001, name: 'Week (1)', time_interval: 'week', hours: [] }, ELEMENTS, '2026-12-28');
    // Routine 7 exists only in the fixture. Its removal is stored as null under its id, which
    // makes applyTo delete it from each later reply to this user.
    routines.record(USER, { action: 'save', target: 'routine', id: 7, is_active: false }, ELEMENTS, '2026-12-28');
    const reply = routines.applyTo(fixture, bulk()) as unknown as Reply;
    expect(reply.routines).toEqual([expect.objectContaining({ id: 4001, name: 'Week (1)', hours: '[]' })]);
    expect(routines.applyTo(fixture, bulk('sam@example.com'))).toEqual(fixture);
  });

  it('fills the applied week with confirmed slots, all but the day already tracked', () => {
    const routines = new Routines();
    const hours = [
      { id_activity: '11', hours: 8, total_hours: 56 },
      { id_activity: '16_misc', hours: 2.5, total_hours: 17.5 },
    ];
    // The 30th is a Wednesday, so the week runs from Monday the 28th to Sunday the 3rd. No routine
    // 4001 was saved here; the rows come from the action's own hours. Skipping the tracked 28th is
    // what makes `partial` "true".
    const answer = routines.record(USER, { action: 'apply_routine', routine_id: 4001, apply_to: 'week', startTime: '2026-12-30', hours }, ELEMENTS, '2026-12-28');
    expect(answer).toEqual({ partial: 'true' });
    const reply = routines.applyTo({ timeslots_data_1: [{ time: '2026-12-29 00:00:00' }, { time: '2027-01-05 00:00:00' }] }, bulk()) as unknown as Reply;
    // Monday the 28th was tracked; the 29th to the 3rd get the routine in place of what was there, the
    // 29th in the chunk that holds it, in time order, and the days no chunk holds in a chunk of their own.
    const routineSlots = [...reply.timeslots_data_1!, ...reply.timeslots_data_routines!].filter((slot) => 'duration' in slot);
    // Only routine slots have a duration in this test, so the filter above leaves out the
    // fixture's January slot.
    expect(new Set(routineSlots.map((slot) => slot.time.slice(0, 10)))).toEqual(new Set(appliedDays('2026-12-30', 'week').slice(1)));
    // 8 hours give 480 minutes from midnight, and 2.5 hours give 150 minutes from 08:00. The
    // "_misc" ending is cut off before the element lookup, hence id 16. January 5th lies outside
    // the applied week and keeps its slot.
    expect(reply.timeslots_data_1).toEqual([
      expect.objectContaining({ time: '2026-12-29 00:00:00', duration: 480, activity: expect.objectContaining({ id: 11 }) }),
      expect.objectContaining({ time: '2026-12-29 08:00:00', duration: 150, activity: expect.objectContaining({ id: 16 }) }),
      { time: '2027-01-05 00:00:00' },
    ]);
    expect(reply.timeslots_data_routines!.map((slot) => slot.time.slice(0, 10))).not.toContain('2026-12-29');
  });

  it('replaces only the time a partial routine covers, applied over a tracked day with "Replace"', () => {
    const routines = new Routines();
    const hours = [
      { id_activity: '11', hours: 3, total_hours: 3 },
      { id_activity: '16', hours: 4, total_hours: 4 },
    ];
    routines.record(USER, { action: 'apply_routine', routine_id: 4001, apply_to: 'day', startTime: '2026-12-28', hours, overwrite_confirmed: true }, ELEMENTS, '2026-12-28');
    // The routine covers 00:00 up to, but not including, 07:00. The slots at 00:00 and 06:45 start
    // inside that time and go; the one at 07:00 starts at its end and stays.
    const day = ['00:00', '06:45', '07:00', '10:00', '23:45'].map((time) => ({ time: `2026-12-28 ${time}:00` }));
    const reply = routines.applyTo({ timeslots_data_1: day }, bulk()) as unknown as Reply;
    // One day, one list: the routine's slots join the day's chunk in time order.
    expect(reply.timeslots_data_1!.map((slot) => slot.time.slice(11, 16))).toEqual(['00:00', '03:00', '07:00', '10:00', '23:45']);
    expect(reply.timeslots_data_1!.slice(0, 2)).toEqual([expect.objectContaining({ duration: 180 }), expect.objectContaining({ duration: 240 })]);
    // The one applied day was placed in the existing chunk, so nothing is left over for a separate
    // one.
    expect(reply.timeslots_data_routines).toBeUndefined();
  });

  it("answers an asked template from the fixtures until the user saves their own, and only the asked one", () => {
    const routines = new Routines();
    const templates = { Onboarding: [{ id_activity: '11', hours: 8, total_hours: 56 }] };
    const asking = (templateName: string, user = USER) => ({ user, data: [{ page: 'template_data', page_args: { templateName } }] });
    expect(routines.applyTo({ template_data: [] }, asking('Onboarding'), templates).template_data).toEqual(templates.Onboarding);
    // No fixture template has this name, so the reply keeps the empty list it came with.
    expect(routines.applyTo({ template_data: [] }, asking('AutoTrack'), templates).template_data).toEqual([]);
    const own = [{ id_activity: '16', hours: 4, total_hours: 28 }];
    routines.record(USER, { action: 'save', target: 'template', template_name: 'Onboarding', data: own }, ELEMENTS, '2026-12-28');
    // A saved template wins over the fixture's of the same name.
    expect(routines.applyTo({ template_data: [] }, asking('Onboarding'), templates).template_data).toEqual(own);
    // The save went into the first user's store, so the other user still gets the fixture's.
    expect(routines.applyTo({ template_data: [] }, asking('Onboarding', 'sam@example.com'), templates).template_data).toEqual(templates.Onboarding);
  });
});

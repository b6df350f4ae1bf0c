/*
 * Checks how a report card turns into the save action sent for it, once from the builder's own
 * fields and once from a viewed report being forwarded. The row reader that both the forward and
 * the last table rely on is also run on malformed and absent input.
 */
import { forwardReportAction, reportRows, saveReportAction } from './reportActions';

describe('the report card actions', () => {
  it('fills a missing mood and comment, leaves out the id of a new report and names a person once', () => {
    const action = saveReportAction({
      report: {},
      sender: 'team@x.com',
      recipients: [{ email: 'ann@x.com' }, { email: 'bo@x.com' }, { email: 'ann@x.com' }],
      data: [],
      minutes: 105,
      selectedDate: '2021-05-17',
      timeUnit: 'week',
    });
    expect(action).toEqual({ action: 'save', target: 'report', sender: 'team@x.com', to: ['ann@x.com', 'bo@x.com'], data: [], minutes: 105, reference_day: '2021-05-17', time_unit: 'week', mood: 5, comment: 'initial report' });
    // toEqual treats a key set to undefined as absent, so the key list has to be checked
    // separately.
    expect(Object.keys(action)).not.toContain('report_id');
  });

  it('forwards a viewed report without the fields the service makes, its data as a tree', () => {
    // The unlisted `extra` field shows that unknown fields travel along.
    const viewed = { id: '9', name: 'W', description: 'Done', comment: 'Done', email_user: 'me@x.com', receiver: 'ann@x.com', reference_day: '2021-05-17 00:00:00', time_unit: 'week', minutes: 60, mood: 4, data: '[{"item_id":"1"}]', users: [], wasReceivedReport: false, extra: 1 };
    expect(forwardReportAction(viewed, 'me@x.com', [{ email: 'bo@x.com' }])).toEqual({
      target: 'report',
      action: 'save',
      comment: 'Done',
      time_unit: 'week',
      minutes: 60,
      mood: 4,
      extra: 1,
      reference_day: '2021-05-17',
      data: [{ item_id: '1' }],
      sender: 'me@x.com',
      to: ['bo@x.com'],
      was_forwarded: true,
    });
  });

  it.each<[string, unknown, string[]]>([
    ['a JSON list', '[{"item_id":"a"}]', ['a']],
    ['a record with children', '{"children":[{"item_id":"b"}]}', ['b']],
    ['text that is not JSON', '{oops', []],
    ['nothing', undefined, []],
  ])('reads the rows of %s', (_name, data, ids) => {
    expect(reportRows(data).map((row) => row.item_id)).toEqual(ids);
  });
});

/*
 * Renders report entries through ReportListItem, so the choice between team entry and single row
 * is tested along with both. Presses go to visible texts and reach the pressable area around them.
 * The expected dates follow from a reference day of 31 May plus six days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import type { Report, TeamReportGroup } from '#/core/records/reports';
import { ReportListItem } from './ReportListItem';

/**
 * A one-person weekly report; 90 minutes show as 2 hours, since halves round upward.
 */
const report = (id: string, fields: Partial<Report> = {}): Report => ({ id, time_unit: 'week', reference_day: '2021-05-31', minutes: 90, users: [{ name: `Person ${id}` }], ...fields });
/**
 * Member ids run from "1" to the count, which gives each row its own key and test id.
 */
const group = (count: number, fields: Partial<TeamReportGroup> = {}): TeamReportGroup => ({
  isTeamReport: true,
  reports: Array.from({ length: count }, (_, index) => report(String(index + 1))),
  minutes: 600,
  mood: 4,
  reference_day: '2021-05-31',
  timeUnit: 'week',
  ...fields,
});

describe('report rows', () => {
  it('a team entry shows three member rows and the rest behind its show-more row', () => {
    render(<ReportListItem report={group(5)} type="received" />);
    expect(screen.getByText('5 Reports')).toBeTruthy();
    expect(screen.getByText('Week ending Jun 06')).toBeTruthy();
    // Only member rows carry this test id prefix, so the count leaves out the header and the
    // show-more row.
    expect(screen.getAllByTestId(/^report-row-/)).toHaveLength(3);
    fireEvent.press(screen.getByText('2 more reports'));
    expect(screen.getAllByTestId(/^report-row-/)).toHaveLength(5);
    expect(screen.queryByText('2 more reports')).toBeNull();
  });

  it('a team entry without an aggregated report opens nothing; with one it asks for it', () => {
    // The mock never runs the callback it is given, so the test ends at the request and no page is
    // opened.
    const getApiData = jest.fn(() => Promise.resolve());
    const controller = { getApiData } as unknown as Controller;
    const { rerender } = render(<ReportListItem report={group(2)} controller={controller} />);
    fireEvent.press(screen.getByText('2 Reports'));
    expect(getApiData).not.toHaveBeenCalled();
    // Both the controller and the aggregated id are needed to open; this render adds the missing
    // id.
    rerender(<ReportListItem report={group(2, { id_aggregated_report: 'agg-1' })} controller={controller} />);
    fireEvent.press(screen.getByText('2 Reports'));
    expect(getApiData).toHaveBeenCalledWith('report:agg-1', { reportId: 'agg-1' }, expect.any(Function));
  });

  // Three receivers give the first name plus the two others and the group picture; one receiver
  // gives neither.
  it.each<[string, Report, string, boolean]>([
    ['a sent report to three people', report('s', { users: [{ name: 'Ann' }, { name: 'Bo' }, { name: 'Cy' }] }), 'To: Ann +2', true],
    ['a sent report to one person', report('t', { users: [{ name: 'Ann' }] }), 'To: Ann', false],
  ])('%s', (_name, entry, header, hasManyPicture) => {
    const editReport = jest.fn();
    render(<ReportListItem report={entry} type="sent" editReport={editReport} />);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('Week ending Jun 06, 2021')).toBeTruthy();
    expect(screen.queryByTestId('RecipientsIcon') !== null).toBe(hasManyPicture);
    fireEvent.press(screen.getByText(header));
    expect(editReport).toHaveBeenCalledWith(entry);
  });
});

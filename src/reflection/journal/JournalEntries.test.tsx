/*
 * Renders the whole journal list and checks what a user sees and presses: opening an entry, the
 * logged time, the options, and ticking entries for a report. Entries are found by id, but their
 * order on screen comes from the list's sorting. Two small parts, the hours text and the reports
 * icon, are tested at the end.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';
import type { Controller } from '#/core/controller/Controller';
import { ReportsButtonIcon } from '#/reflection/header/ReportsButtonIcon';
import { HoursDeltaText } from '#/reflection/notes/HoursDeltaText';
import { JournalEntries } from './JournalEntries';
import type { JournalGem } from './journalEntryRules';

/**
 * 80 characters is where a closed entry cuts its note, so just the x part stays visible and any y
 * shows that the note is open.
 */
const LONG_NOTE = `${'x'.repeat(80)}${'y'.repeat(20)}`;

/**
 * Listed oldest first, the reverse of how the journal shows them. Built anew on each call, because
 * ticking an entry writes isSelected into its gem.
 */
const gems = (): JournalGem[] => [
  { id: 1, gem_id: 'g1', time_unit: 'week', day: '2026-05-04', mood: 4, text: LONG_NOTE, datetime_created: '2026-05-10 18:05:00' },
  { id: 2, gem_id: 'g2', time_unit: 'week', day: '2026-05-11', mood: 2, text: 'Second' },
];

describe('JournalEntries', () => {
  it('shows a collapsed note and opens it with the logged time on a press', () => {
    render(<JournalEntries gems={gems()} />);
    expect(screen.getByText('Week of May 11 - 17')).toBeTruthy();
    expect(screen.getByText(`${'x'.repeat(80)}...`)).toBeTruthy();
    // The logged time belongs to the open entry only.
    expect(screen.queryByText(/^Logged:/)).toBeNull();
    fireEvent.press(screen.getByTestId('journal-entry-1'));
    expect(screen.getByText(LONG_NOTE)).toBeTruthy();
    expect(screen.getByText('Logged: 18:05, 05/10/2026')).toBeTruthy();
  });

  it('shows the logged time in the user’s zone, as the service writes it in UTC', () => {
    const controller = { state: { settings: { tz_override: 'Asia/Tokyo' } } } as unknown as Controller;
    render(<JournalEntries gems={gems()} controller={controller} />);
    fireEvent.press(screen.getByTestId('journal-entry-1'));
    // 18:05 UTC is nine hours earlier than Tokyo, so the time becomes 3:05 and the date moves on
    // to May 11.
    expect(screen.getByText('Logged: 3:05, 05/11/2026')).toBeTruthy();
  });

  it('hands a long-pressed entry and its position to the options', () => {
    const toggleEditMenuOptions = jest.fn();
    render(<JournalEntries gems={gems()} toggleEditMenuOptions={toggleEditMenuOptions} />);
    fireEvent(screen.getByTestId('journal-entry-1'), 'longPress');
    // The position is the one on screen: the entry of May 11 is drawn first, so id 1 stands at 1
    // although it came in at 0.
    expect(toggleEditMenuOptions).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 1);
  });

  it('ticks the heading once every entry is ticked in report mode', () => {
    const toggleGemSelection = jest.fn();
    render(<JournalEntries gems={gems()} inReportMode toggleGemSelection={toggleGemSelection} />);
    const heading = screen.getByTestId('journal-select-all');
    expect(heading).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    // Each box is found by its period, since every entry's label differs in that alone.
    for (const period of ['Week of May 4 - 10', 'Week of May 11 - 17']) fireEvent.press(screen.getByRole('checkbox', { name: `Include ${period} in report` }));
    // The caller gets the gem_id, not the id, in the order of the presses.
    expect(toggleGemSelection.mock.calls).toEqual([
      ['g1', true],
      ['g2', true],
    ]);
    expect(screen.getByTestId('journal-select-all')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByTestId('journal-select-all'));
    // No id means all entries; false, because the heading was fully ticked before this press.
    expect(toggleGemSelection).toHaveBeenLastCalledWith(undefined, false);
    // The heading writes to the gems themselves, and the entry's own box has to follow.
    expect(screen.getByRole('checkbox', { name: 'Include Week of May 4 - 10 in report' })).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('names an entry’s button by the texts it shows, with its tick box beside it rather than inside', () => {
    render(<JournalEntries gems={gems()} inReportMode toggleGemSelection={jest.fn()} />);
    const entry = screen.getByTestId('journal-entry-1');
    // The label joins the drawn lines with line breaks and cuts the note just as the screen does.
    expect(entry).toHaveProp('accessibilityLabel', `Week of May 4 - 10\n${'x'.repeat(80)}...`);
    expect(within(entry).queryByRole('checkbox')).toBeNull();
    fireEvent.press(entry);
    // Once open, the logged line comes between the period and the full note.
    expect(screen.getByTestId('journal-entry-1')).toHaveProp('accessibilityLabel', `Week of May 4 - 10\nLogged: 18:05, 05/10/2026\n${LONG_NOTE}`);
  });

  // A report without entries shows only its heading, with no invitation to start a journal.
  it.each([
    [false, true],
    [true, false],
  ])('shows the empty journal only outside report mode (report mode %p)', (inReportMode, shows) => {
    render(<JournalEntries gems={[]} inReportMode={inReportMode} />);
    expect(Boolean(screen.queryByTestId('journal-empty'))).toBe(shows);
  });
});

describe('HoursDeltaText', () => {
  // 1.99999 hours must come out as 2 h and not as 1 h 60 min, and a missing duration counts as 0.
  it.each<[number | undefined, boolean, string]>([
    [2.5, false, '2 h 30 min'],
    [-1.25, false, '-1 h 15 min'],
    [3, false, '3 h'],
    [1.99999, false, '2 h'],
    [0, true, '+0 h'],
    [undefined, false, '0 h'],
  ])('writes %p (plus sign %p) as %p', (duration, showPlusSign, label) => {
    render(<HoursDeltaText duration={duration} showPlusSign={showPlusSign} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('ReportsButtonIcon', () => {
  it('gives each copy a gradient of its own and hands on its press', () => {
    const onPress = jest.fn();
    const { UNSAFE_root } = render(
      <>
        <ReportsButtonIcon onPress={onPress} />
        <ReportsButtonIcon />
      </>,
    );
    // Reads the ids from the rendered gradients, because they are not visible in any text or
    // label.
    const ids = UNSAFE_root.findAllByType(LinearGradient).map((node) => String(node.props.id));
    expect(ids.every((id) => id.startsWith('paint0_linear_reports'))).toBe(true);
    // Two different ids for two icons, so neither copy's paint can refer to the other's gradient.
    expect(new Set(ids).size).toBe(2);
    // The first button is the copy that was given a handler.
    fireEvent.press(screen.getAllByRole('button', { name: 'Create report' })[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

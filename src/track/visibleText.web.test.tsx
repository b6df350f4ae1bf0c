import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HourLabel } from './HourLabel';
import { PredictionPill } from './PredictionPill';
import { SleepCardElement } from './SleepCardElement';
import { TimeslotTimeLabel } from './TimeslotTimeLabel';
import type { Timeslot } from '#/core/records/timeslots';

// Under the web preset the drawn tree is the page's: host nodes are elements, strings their text.

/**
 * The text a page checker reads off a control as what it shows: each element's text with runs of
 * whitespace made one blank and its edges trimmed, the elements' texts joined with nothing between
 * them; a line break element reads as a blank, a lone newline stays a newline.
 */
function shownText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (node.type === 'br') return ' ';
  const text = node.children.map(shownText).join('');
  return typeof node.type === 'string' ? text.replace(/\s{2,}/g, ' ').trim() : text;
}

const buttons = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => node.type === 'button');

const night: Timeslot = { id: 'n1', time: '2026-03-07 00:30:00', duration: 390, startTime: '12:30 AM', endTime: '7:00 AM', activity: { id: 11, name: 'Sleep' } };
const pill = (name: string) => <PredictionPill prediction={{ id: 16, name, icon: '1f4bb' }} position={1} onActivitySelected={jest.fn()} />;

describe('controls on the web whose name must hold what they show', () => {
  it.each([
    ['a pill of two words', pill('Deep work'), 'Deep work'],
    ['a pill of a longer name, two words shown', pill('Deep work session'), 'Deep work'],
    ['a pill of one word', pill('Sleep'), 'Sleep'],
    ['a start time with its AM', <HourLabel timeslot={night} index={0} onPress={jest.fn()} />, '12:30 AM'],
    ['an end time with its AM', <TimeslotTimeLabel timeslot={night} onPress={jest.fn()} />, '7:00 AM'],
  ])('%s reads as "%s" on the page, the start of its name', (_name, drawing, shown) => {
    const drawn = buttons(render(drawing));
    expect(drawn.map(shownText)).toEqual([shown]);
    expect(drawn.map((button) => String(button.props['aria-label']))).toEqual([expect.stringMatching(new RegExp(`^${shown}`))]);
  });

  it.each(['Deep work session', 'Sleep'])('gives the pill of "%s" its whole name as the title over its words', (name) => {
    const titled = buttons(render(pill(name))).flatMap((button) => button.findAll((node) => typeof node.type === 'string' && node.props.title !== undefined));
    expect(titled.map((node) => [node.props.title, shownText(node)])).toEqual([[name, name.split(' ').slice(0, 2).join(' ')]]);
  });

  it('draws the sleep line as one button: the moon inside it is a picture, not a second, smaller control', () => {
    const view = render(<SleepCardElement timeslot={night} onActivitySelected={jest.fn()} />);
    expect(buttons(view).map((button) => button.props['aria-label'])).toEqual(['Confirm Sleep']);
  });
});

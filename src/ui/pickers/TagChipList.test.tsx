/*
 * Renders the chip list with small generated tag arrays and checks what a user can see and press:
 * how many chips show, which callback a gesture reaches, and how the header folds the box. Chips
 * are found by test ids built from the tag id, with the prefix telling a light chip from a filled
 * one. Callbacks are compared with the very entries of the tags array, so a test fails if a chip
 * hands over another tag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TagChipList } from './TagChipList';
import type { PickerTag } from './types';

// The chips sit in an animated box; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids start at 1, so makeTags(2) gives the chips `tag-1` and `tag-2` that the tests look up.
 */
const makeTags = (count: number): PickerTag[] => Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Tag ${index + 1}` }));

/**
 * Counts light and filled chips together. The hyphen in the pattern keeps `tagChipListHeader` out,
 * and the anchor keeps out `removeTag-1`.
 */
const chipCount = () => screen.queryAllByTestId(/^(tag|selectedTag)-/).length;

describe('TagChipList', () => {
  it.each([
    ['ten of twelve with "2 more"', 10, 10, '2 more'],
    ['all with a limit of 0', 0, 12, null],
    ['all without a limit', undefined, 12, null],
  ])('shows %s', (_case, limit, shown, message) => {
    render(<TagChipList tags={makeTags(12)} initialNumToRender={limit} />);
    expect(chipCount()).toBe(shown);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/more$/)).toBeNull();
  });

  it('shows the rest on "more"', () => {
    render(<TagChipList tags={makeTags(12)} initialNumToRender={10} />);
    fireEvent.press(screen.getByText('2 more'));
    expect(chipCount()).toBe(12);
  });

  // The long press is fired as an event, so no hold time has to pass on the fake clock.
  it('selects light chips on a press and asks for edit options on a long press', () => {
    const onSelectTag = jest.fn();
    const showEditOptions = jest.fn();
    const tags = makeTags(2);
    render(<TagChipList tags={tags} onSelectTag={onSelectTag} showEditOptions={showEditOptions} />);
    fireEvent.press(screen.getByTestId('tag-1'));
    fireEvent(screen.getByTestId('tag-2'), 'longPress');
    expect(onSelectTag).toHaveBeenCalledWith(tags[0]);
    expect(showEditOptions).toHaveBeenCalledWith(tags[1]);
  });

  it('draws selected tags filled, with a remove control only when asked', () => {
    const onRemoveTag = jest.fn();
    const tags: PickerTag[] = [{ id: 1, name: 'Deep', isSelected: true }];
    const view = render(<TagChipList tags={tags} onRemoveTag={onRemoveTag} />);
    expect(screen.getByTestId('selectedTag-1')).toBeTruthy();
    expect(screen.queryByTestId('removeTag-1')).toBeNull();
    // The remove handler was already given in the first render, so showRemove alone makes the
    // control appear.
    view.rerender(<TagChipList tags={tags} onRemoveTag={onRemoveTag} showRemove />);
    fireEvent.press(screen.getByTestId('removeTag-1'));
    expect(onRemoveTag).toHaveBeenCalledWith(tags[0]);
  });

  it('draws selected tags as light chips when read-only, and a press selects', () => {
    const onSelectTag = jest.fn();
    const tags: PickerTag[] = [{ id: 1, name: 'Deep', isSelected: true }];
    render(<TagChipList tags={tags} isReadOnly onSelectTag={onSelectTag} />);
    expect(screen.queryByTestId('selectedTag-1')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-1'));
    expect(onSelectTag).toHaveBeenCalledWith(tags[0]);
  });

  it('collapses from the header, unless hideCollapse', () => {
    const view = render(<TagChipList tags={makeTags(2)} />);
    const maxHeight = () => StyleSheet.flatten(screen.getByTestId('collapsible').props.style).maxHeight;
    fireEvent.press(screen.getByTestId('tagChipListHeader'));
    expect(maxHeight()).toBe(0);
    // The rerender keeps the box folded. A press that still toggled would open it and move
    // maxHeight off 0, so a second 0 shows that hideCollapse stops the header.
    view.rerender(<TagChipList tags={makeTags(2)} hideCollapse />);
    fireEvent.press(screen.getByTestId('tagChipListHeader'));
    expect(maxHeight()).toBe(0);
  });

  it('holds one control per chip and a header that says whether it is open, none inside another', () => {
    const onSelectTag = jest.fn();
    const tags: PickerTag[] = [
      { id: 1, name: 'Outdoors', icon: '1f332' },
      { id: 2, name: 'Social', icon: '1f465' },
    ];
    render(<TagChipList title="Tags" tags={tags} onSelectTag={onSelectTag} />);
    // Both tags carry an icon on purpose: an emoji that was a button of its own would add an entry
    // to this list. 'Tags' comes first because the header precedes the chips in the tree.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Tags', 'Outdoors', 'Social']);
    const header = screen.getByRole('button', { name: 'Tags' });
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(header).toBeCollapsed();
  });
});

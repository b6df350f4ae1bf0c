/*
 * Checks the web variants of four small UI helpers by calling them directly and comparing the
 * plain values they return, with nothing rendered. It depends on the test run resolving imports to
 * the web variants.
 */
import { emojiPicture } from '#/ui/emoji/emojiPicture';
import { emojiIndex } from '#/ui/emoji/emojiPacks';
import { contextMenuProps } from '#/ui/pickers/contextMenuProps';
import { selectedDayProps } from '#/ui/calendar/selectedDayProps';
import type { ContextMenuPropsFor } from '#/ui/pickers/contextMenuProps.types';

// Under the web preset `x` resolves to `x.web.ts`, as in the web bundle.
describe('the web twins of the kit', () => {
  it('turn a right click into the handler instead of the browser menu', () => {
    const onContextMenu = jest.fn();
    const event = { preventDefault: jest.fn() };
    const props: ReturnType<ContextMenuPropsFor> = contextMenuProps(onContextMenu);
    // The handler is optional in the type; were it missing, the call would be skipped and both
    // expectations below would fail.
    props.onContextMenu?.(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(onContextMenu).toHaveBeenCalledTimes(1);
  });

  it('load emoji pictures from the service, the code encoded, with no built-in pictures', () => {
    expect(emojiPicture('1f600')).toEqual({ uri: expect.stringMatching(/\/emoji\?1f600$/) });
    // The space becomes %20 and the ampersand %26, so the code stays one query string.
    expect(emojiPicture('a b&c')).toEqual({ uri: expect.stringMatching(/\/emoji\?a%20b%26c$/) });
    expect(emojiIndex).toEqual({ packs: [], packOf: {} });
  });

  it('mark the picked calendar day as a pressed button, since a browser button may not be selected', () => {
    expect(selectedDayProps(true)).toEqual({ 'aria-pressed': true });
    // An unpicked day must carry an explicit false: toEqual would not accept a missing attribute
    // here.
    expect(selectedDayProps(false)).toEqual({ 'aria-pressed': false });
  });
});

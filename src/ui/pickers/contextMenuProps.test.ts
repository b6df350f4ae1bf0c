/*
 * Imports the phone and web variants side by side, the web one by its explicit suffix, and
 * compares what each returns for the same handler.
 */
import { contextMenuProps as phoneProps } from './contextMenuProps';
import { contextMenuProps as webProps } from './contextMenuProps.web';

it('on the web a right click runs the handler instead of the browser menu; phones add nothing', () => {
  const handler = jest.fn();
  const event = { preventDefault: jest.fn() };
  webProps(handler).onContextMenu(event);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(phoneProps(handler)).toEqual({});
});

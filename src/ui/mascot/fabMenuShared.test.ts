/*
 * Checks that the wrapper stacks at 1000 only if it asks to be raised and the message is not
 * empty, else at 20, and that the page's `right: 8` replaces the default 0.
 */
import { StyleSheet } from 'react-native';
import { fabButtonStyle } from './fabMenuShared';
import type { MibboOptions } from './mibboOptions';

describe('the wrapper box', () => {
  it.each<[MibboOptions | undefined, boolean, number | undefined]>([
    [{ mibboMessage: 'Hi' }, true, 1000],
    [{ mibboMessage: 'Hi' }, false, 20],
    [{ mibboMessage: { message: '' } }, true, 20],
    [undefined, true, 20],
  ])('%j (raises while speaking: %s) stacks at %s', (options, raises, zIndex) => {
    expect(StyleSheet.flatten(fabButtonStyle(options, { right: 8 }, raises))).toMatchObject({ zIndex, right: 8, bottom: 50 });
  });
});

/*
 * Replaces the browser's confirm box with a fixed answer and checks the joined question text and
 * that only a yes runs `onConfirm`.
 */
import { askToConfirm } from './confirmDialog';

describe('the web confirm box', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the answer %p runs the confirmed step %p times', (answer, times) => {
    const asked = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const onConfirm = jest.fn();
    askToConfirm({ title: 'Archive element', message: 'Are you sure?', onConfirm });
    expect(asked).toHaveBeenCalledWith('Archive element\n\nAre you sure?');
    expect(onConfirm).toHaveBeenCalledTimes(times);
    asked.mockRestore();
  });
});

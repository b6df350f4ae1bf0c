/*
 * Tests both variants of the small confirmation side by side. The web one is a drawn dialog, so it
 * is pressed through test IDs; the phone one draws nothing, so the spied system alert is inspected
 * instead. In both, the owner's `isOpen` alone decides whether the question is up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { ConfirmDialogSmall as PhoneDialog } from './ConfirmDialogSmall';
// The web twin draws with the same kit, so the phones' renderer shows it too.
import { ConfirmDialogSmall } from './ConfirmDialogSmall.web';

describe('ConfirmDialogSmall on the web', () => {
  it.each([
    ['the confirm button', 'confirm-small-confirm', 'onConfirm'],
    ['the cancel button', 'confirm-small-cancel', 'onClose'],
    ['a tap beside it', 'dialog-backdrop', 'onClose'],
  ])('hands %s to its owner and stays open until told', (_case, target, called) => {
    const calls = { onClose: jest.fn(), onConfirm: jest.fn() };
    render(<ConfirmDialogSmall title="Are you sure?" description="Tapping confirm will remove this journal entry" isOpen {...calls} />);
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId(target));
    // The handler is looked up by name, and the title is still there afterwards because nobody
    // changed `isOpen`.
    expect(calls[called as keyof typeof calls]).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it('draws nothing while closed', () => {
    render(<ConfirmDialogSmall title="Are you sure?" />);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

describe('ConfirmDialogSmall on phones', () => {
  it('asks through the system alert each time it opens; dismissing it cancels', () => {
    // The stub keeps the real alert from running and records its arguments, from which the test
    // reads the buttons and the dismiss handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const view = render(<PhoneDialog title="Are you sure?" description="Gone for good" isOpen onClose={onClose} />);
    const [title, description, buttons, options] = alert.mock.calls[0];
    expect([title, description, (buttons as AlertButton[]).map((button) => button.text)]).toEqual(['Are you sure?', 'Gone for good', ['Cancel', 'Confirm']]);
    // Plays the part of the system, which reports a dismissed alert through this option and not
    // through a button.
    options?.onDismiss?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The alert hangs on a change of `isOpen`, so it has to go false before true can ask again;
    // the second opening brings the count to two.
    view.rerender(<PhoneDialog title="Are you sure?" isOpen={false} onClose={onClose} />);
    view.rerender(<PhoneDialog title="Are you sure?" isOpen onClose={onClose} />);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

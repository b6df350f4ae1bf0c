/*
 * Checks that the customizer can still be left when its list is empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { ReportElementsCustomizer } from './ReportElementsCustomizer';

const controller = (elements: unknown[]) => ({ state: { elements } }) as unknown as Controller;

describe('ReportElementsCustomizer', () => {
  it('keeps its header and a way back when no Element is left to show, handing back the ids it got', () => {
    const goBack = jest.fn();
    render(<ReportElementsCustomizer controller={controller([])} selectedElementIds={['4', '11_misc']} goBack={goBack} />);
    expect(screen.getByText('Customize Report Elements')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // The ids return unchanged although no Element matches them, so opening and leaving the page
    // doesn't drop a choice that can't be shown.
    expect(goBack).toHaveBeenCalledWith(['4', '11_misc']);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { ReflectionProvider } from '#/reflection/ReflectionContext';
import type { ViewMode } from '#/reflection/types';
import { ReflectionEmptyPage } from './ReflectionEmptyPage';

const controller = { state: { settings: {} }, navigate: jest.fn(), changePage: jest.fn() } as unknown as Controller;

function draw(openOverlay: boolean, viewMode: ViewMode = 'insights', mibboMessage?: string) {
  const closeTutorialOverlay = jest.fn();
  const changeViewMode = jest.fn();
  const createNewReport = jest.fn();
  render(
    <ReflectionProvider value={{ controller, viewMode, changeViewMode, createNewReport }}>
      <ReflectionEmptyPage controller={controller} openOverlay={openOverlay} closeTutorialOverlay={closeTutorialOverlay} userCreatedTime={new Date().toISOString()} mibboMessage={mibboMessage} />
    </ReflectionProvider>,
  );
  return { closeTutorialOverlay, changeViewMode, createNewReport };
}

describe('ReflectionEmptyPage', () => {
  it('lays the overlay the page asked for over itself and reports "Got it!"', () => {
    const { closeTutorialOverlay } = draw(true);
    fireEvent.press(screen.getByTestId('tutorial-overlay-got-it'));
    expect(closeTutorialOverlay).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });

  it('shows the overlay again from "About this screen" without reporting it seen', () => {
    const { closeTutorialOverlay } = draw(false);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mibbo'));
    fireEvent.press(screen.getByTestId('reflection-fab-about'));
    fireEvent.press(screen.getByTestId('tutorial-overlay-got-it'));
    expect(closeTutorialOverlay).not.toHaveBeenCalled();
  });

  it.each<ViewMode>(['chart_view', 'table_view'])('starts a report from the header icon of the %s with no day', (viewMode) => {
    const { createNewReport } = draw(false, viewMode);
    fireEvent.press(screen.getByTestId('header-report'));
    expect(createNewReport).toHaveBeenCalledWith();
  });

  it('shows the message the page gives its mascot', () => {
    draw(false, 'chart_view', MessageTexts.EmptyReflectionPageMibboMessage);
    expect(screen.getByText(MessageTexts.EmptyReflectionPageMibboMessage)).toBeTruthy();
  });

  it('previews the stored view', () => {
    const { changeViewMode } = draw(false);
    fireEvent.press(screen.getByTestId('reflection-preview'));
    expect(changeViewMode).toHaveBeenCalledWith();
  });
});

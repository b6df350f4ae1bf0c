/*
 * Checks the pager bar, the percentage behind it, and the setup rows by rendering them and reading
 * test ids, roles and accessibility props. The pager needs a safe-area provider around it, which
 * inSafeArea supplies; the other components render bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OnboardingPager } from './OnboardingPager';
import { ChecklistSlide } from './ChecklistSlide';
import { SetupStepList } from './SetupStepList';
import { SetupStepRow } from './SetupStepRow';
import { progressPercent } from './onboardingProgressSteps';

/**
 * Given initial metrics, the provider draws its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inSafeArea = (node: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

describe('the onboarding pager', () => {
  // Covers rounding both ways and the lower bound: 1 of 11 is 9.09 and gives 9, 7 of 11 is 63.6
  // and gives 64, and -1 is held at 0.
  it.each([
    [0, 10, 0],
    [1, 11, 9],
    [3, 11, 27],
    [7, 11, 64],
    [10, 10, 100],
    [-1, 11, 0],
  ])('position %i of %i fills %i%%', (index, count, percent) => expect(progressPercent(index, count)).toBe(percent));

  // The middle case shows that Exit needs both page 0 and a visible Next: with Next hidden, page 0
  // gets the back arrow.
  it.each<[number, boolean, string, boolean]>([
    [0, false, 'onboarding-exit', true],
    [0, true, 'onboarding-back', false],
    [4, false, 'onboarding-back', true],
  ])('at %i with hideNext %s shows %s; Next shown: %s', (index, hideNext, left, hasNext) => {
    const changeScreen = jest.fn();
    inSafeArea(<OnboardingPager currentScreenIndex={index} numberOfScreens={10} hideNext={hideNext} changeScreen={changeScreen} />);
    fireEvent.press(screen.getByTestId(left));
    expect(changeScreen).toHaveBeenLastCalledWith(-1);
    // The query form returns null for a missing button where the get form would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('onboarding-next') !== null).toBe(hasNext);
  });
});

describe('the setup steps', () => {
  // Rows are looked up by their 1-based number while currentStep counts from 0, so step 0 already
  // ticks row 1.
  it.each([
    [0, [true, false, false, false, false]],
    [2, [true, true, true, false, false]],
    [4, [true, true, true, true, true]],
  ])('step %i ticks its rows', (currentStep, ticked) => {
    render(<SetupStepList currentStep={currentStep} />);
    expect([1, 2, 3, 4, 5].map((index) => screen.getByTestId(`setup-step-${index}`).props.accessibilityState.checked)).toEqual(ticked);
  });

  it('draws a locked row with its reason and a lock, no duration and no tick', () => {
    render(<SetupStepRow item={{ index: 9, text: 'Reflect on your First Day', duration: 2, isComplete: false, isLocked: true, lockedText: 'Available after you track time!' }} />);
    expect(screen.getByText('Available after you track time!')).toBeTruthy();
    expect(screen.getByLabelText('Locked')).toBeTruthy();
    expect(screen.queryByText('2m')).toBeNull();
  });

  it('lets a locked row be pressed like any other, telling screen readers why it is locked', () => {
    const goToPage = jest.fn();
    const item = { index: 9, text: 'Reflect on your First Day', duration: 2, isComplete: false, isLocked: true, lockedText: 'Available after you track time!' };
    render(<SetupStepRow item={item} goToPage={goToPage} />);
    const row = screen.getByRole('button', { name: 'Reflect on your First Day' });
    expect(row.props.accessibilityHint).toBe('Available after you track time!');
    fireEvent.press(row);
    // The handler gets the whole item back, not just its number.
    expect(goToPage).toHaveBeenCalledWith(item);
  });

  it('draws no title line without a title', () => {
    render(<ChecklistSlide currentStep={1} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

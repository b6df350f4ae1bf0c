/*
 * Checks where a tap on each kind of checklist row leads, using a fake controller that records
 * navigate and cardAction. The rows come from the real checklistRows, so the pages and parameters
 * expected here also pin the step table.
 */
import type { Controller } from '#/core/controller/Controller';
import { openURL } from '#/core/utils/links';
import { checklistRows } from './checklistRows';
import { goToSetupStep } from './goToSetupStep';

jest.mock('#/core/utils/links', () => ({ openURL: jest.fn() }));

/**
 * An empty object is enough as navigator, because goToSetupStep only asks whether one is there.
 */
function fakeController(hasNavigator = true) {
  return {
    navigation: hasNavigator ? {} : undefined,
    navigate: jest.fn(),
    cardAction: jest.fn(),
  };
}

/**
 * Rows are built for a new account without progress, which leaves reflection locked. An unknown
 * name throws, so a renamed step fails under its own name.
 */
const row = (name: string) => {
  const found = checklistRows({}, true).find((step) => step.name === name);
  if (!found) throw new Error(name);
  return found;
};

describe('goToSetupStep', () => {
  it.each([
    ['the locked reflection row still opens its tab', 'reflection', true, ['reflect', { timeUnit: 'day' }, true]],
    ['tracking, for a user of 30 hours, shows the overlay', 'track', false, ['track', { showOverlay: true }, true]],
    ['tracking, for a user of 2 hours, without parameters', 'track', true, ['track', {}, true]],
    ['a stack page is pushed with its parameters', 'profile', true, ['onboarding_info', {}]],
  ])('%s', (_name, name, isNew, call) => {
    const controller = fakeController();
    goToSetupStep(controller as unknown as Controller, row(name), isNew);
    // Comparing the whole call list also proves there was exactly one call. Tabs get true as a
    // third argument, stack pages get two arguments.
    expect(controller.navigate.mock.calls).toEqual([call]);
    expect(controller.cardAction).not.toHaveBeenCalled();
  });

  // Goals is a tab, and without a navigator goToSetupStep returns before it reaches navigate.
  it('does nothing for the account row, nor for a tab without a navigator', () => {
    const controller = fakeController(false);
    goToSetupStep(controller as unknown as Controller, row('account'), true);
    goToSetupStep(controller as unknown as Controller, row('goals'), true);
    expect(controller.navigate).not.toHaveBeenCalled();
  });

  it('the coaching row tells the service and opens the payment page outside the app', () => {
    const controller = fakeController();
    goToSetupStep(controller as unknown as Controller, row('has_scheduled_call'), true);
    expect(controller.cardAction).toHaveBeenCalledWith({ action: 'save', target: 'scheduled_call' });
    // Only the end of the address is matched, so the configured host may differ.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/coaching-special$/));
  });
});

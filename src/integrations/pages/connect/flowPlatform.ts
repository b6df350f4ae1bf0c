import { isAndroid, isAppleDevice, isNativeApp } from '#/core/platform/platform';
import { currentFlowPlatform, type FlowPlatform } from './onboardingSteps';

/** The platform of this run; inside the desktop agent the web build says "agent". */
export function flowPlatform(): FlowPlatform {
  return currentFlowPlatform({ isAppleDevice, isAndroid, isNativeApp: isNativeApp() });
}

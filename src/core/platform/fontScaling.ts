import { createElement } from 'react';
import type { ComponentType } from 'react';
import { logError } from '#/core/log/log';
import type { DisableFontScaling } from './fontScaling.types';

type ModuleWithDefault = { default: ComponentType<{ allowFontScaling?: boolean }> & Record<string, unknown> };

// React no longer applies default properties to function components, and React Native reads its
// Text and TextInput from these modules on every use: swapping their exports for wrappers that
// default `allowFontScaling` to false switches scaling off everywhere.
function wrap(module: ModuleWithDefault): void {
  const original = module.default;
  if ((original as { isScalingOff?: boolean }).isScalingOff) return;
  const Wrapped = (props: { allowFontScaling?: boolean }) => createElement(original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(Wrapped, original, { displayName: (original as { displayName?: string }).displayName, isScalingOff: true });
  module.default = Wrapped as ModuleWithDefault['default'];
}

export const disableFontScaling: DisableFontScaling = () => {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    wrap(require('react-native/Libraries/Text/Text') as ModuleWithDefault);
    wrap(require('react-native/Libraries/Components/TextInput/TextInput') as ModuleWithDefault);
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch (error) {
    logError('Font scaling stays on', error);
  }
};

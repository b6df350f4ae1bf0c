import { createElement } from 'react';
import type { ComponentType } from 'react';
import { logError } from '#/core/log/log';
import type { DisableFontScaling } from './fontScaling.types';

type ScalableProps = { allowFontScaling?: boolean };
type Exports = Record<string, unknown>;

const SCALED_COMPONENTS = ['Text', 'TextInput'] as const;

// React no longer applies default properties to function components. Every `Text` and `TextInput`
// that the app draws is read from the package's exports when it is drawn, so those two exports are
// replaced by wrappers whose `allowFontScaling` is false unless the caller says otherwise.
function replaceExport(exports: Exports, name: string): void {
  const original = exports[name] as (ComponentType<ScalableProps> & { isScalingOff?: boolean }) | undefined;
  if (!original || original.isScalingOff) return;
  const Wrapped = (props: ScalableProps) => createElement(original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(Wrapped, original, { displayName: original.displayName ?? name, isScalingOff: true });
  Object.defineProperty(exports, name, { configurable: true, enumerable: true, get: () => Wrapped });
}

export const disableFontScaling = (() => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require('react-native') as Exports;
    for (const name of SCALED_COMPONENTS) replaceExport(exports, name);
  } catch (error) {
    logError('Font scaling stays on', error);
  }
}) satisfies DisableFontScaling;

// react-native-svg's web typings give its `Defs` no children, though the web draws them as on phones.
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}

import type { ComponentType } from 'react';
import { rootComponent } from '#/app/testPages/rootComponent';

/** The component the entry registers: phones read their whole bundle from the device and draw the app at once. */
export const appRoot = (): ComponentType => rootComponent();

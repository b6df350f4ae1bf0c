import type { DrawerSideFor, DrawerSideProps } from './DrawerSide.types';

// On phones the drawer itself hides the side out of view from screen readers.
export const DrawerSide = (({ children }: DrawerSideProps) => <>{children}</>) satisfies DrawerSideFor;

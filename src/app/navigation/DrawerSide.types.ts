import type { ReactElement, ReactNode } from 'react';

/** `side`: the drawer's own content, or the app's content behind it. */
export type DrawerSideProps = { side: 'drawer' | 'content'; children: ReactNode };

export type DrawerSideFor = (props: DrawerSideProps) => ReactElement;

import type { ReactNode } from 'react';

export type OutsidePageViewProps = {
  /** An address already allowed by the web-view rule. */
  address: string;
  width: number;
  height: number;
  title: string;
  /** The booking page scrolls; the survey form does not. */
  scrolls: boolean;
  /** The viewport the phones' page is given after loading. */
  viewport: string;
  testID?: string;
};

export type OutsidePageViewComponent = (props: OutsidePageViewProps) => ReactNode;

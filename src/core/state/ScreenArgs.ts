/** The page-arguments record of a page change. */
export type ScreenArgs = {
  selectedPage?: string;
  args?: Record<string, unknown>;
  lastScrollTop?: number;
  message?: string;
  [member: string]: unknown;
};

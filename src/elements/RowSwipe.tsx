// On phones the swipe is part of the row; the web brings its gesture code after the rows are drawn (the .web twin).
export { SwipeActionsRow as RowSwipe } from './SwipeActionsRow';
export type { SwipeActionsRowProps as RowSwipeProps } from './SwipeActionsRow';

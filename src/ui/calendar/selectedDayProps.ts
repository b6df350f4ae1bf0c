import type { SelectedDayPropsFor } from './selectedDayProps.types';

/** Phones read a selected button as "selected". */
export const selectedDayProps = ((isSelected) => ({ 'aria-selected': isSelected })) satisfies SelectedDayPropsFor;

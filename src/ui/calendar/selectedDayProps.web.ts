import type { SelectedDayPropsFor } from './selectedDayProps.types';

// A button may not carry aria-selected in the browser; a pressed toggle says the same.
export const selectedDayProps = ((isSelected) => ({ 'aria-pressed': isSelected })) satisfies SelectedDayPropsFor;

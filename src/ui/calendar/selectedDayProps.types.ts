/** Props that tell assistive tools a day button is the picked one. */
export type SelectedDayPropsFor = (isSelected: boolean) => { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

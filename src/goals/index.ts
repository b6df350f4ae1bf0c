// What other features use of goals.
export { ChipList } from './ChipList';
export type { Chip, ChipListProps } from './ChipList';

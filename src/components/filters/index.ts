export { default as FilterItem } from './FilterItem';
export { default as FilterOptionList } from './FilterOptionList';
export { default as FilterPanes } from './FilterPanes';

export type { FilterItemProps } from './FilterItem';
export type { FilterOption, FilterOptionListProps } from './FilterOptionList';
export type { FilterKind, FilterPanesProps } from './FilterPanes';

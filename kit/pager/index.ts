export { DottedPagination, PaginationDot, type DottedPaginationProps } from './DottedPagination';
export { PagerView, type PagerViewProps } from './PagerView';

export { List, ScrollView, SectionList, type ListProps, type ScrollViewProps, type SectionListProps } from './List';

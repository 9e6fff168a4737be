import type { FlatListProps } from 'react-native';

/** A list's own cell component, as lists take it. */
export type ListCellComponent = NonNullable<FlatListProps<unknown>['CellRendererComponent']>;
/** The props a list hands its cell component. */
export type ListCellProps = ListCellComponent extends import('react').ComponentType<infer P> ? P : never;

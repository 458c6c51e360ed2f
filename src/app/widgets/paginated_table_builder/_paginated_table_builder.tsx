import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { usePaginatedController } from '@/app/core/helpers/mixins/_pagination_mixin';
import type { PagingController } from '@/app/core/helpers/mixins/_paging_controller';
import type { PaginatedListModel } from '@/app/data/model/paginated/_paginated_list_model';
import { PagedView } from '@/app/widgets/paged_view/_paged_view';

/** What the owner reaches through the table's ref: its paging controller, to refresh it. */
export interface PaginatedTableBuilderState<T> {
  readonly pagingController: PagingController<T>;
  fetchData(pageKey: number): Promise<PaginatedListModel<T>>;
  initRefreshListener(): void;
}

export interface PaginatedTableBuilderProps<T> {
  /** The table's name for the browser's keyboard: the title shown above it. */
  readonly label: string;
  readonly fetch: (page: number) => Promise<PaginatedListModel<T>>;
  /** Called once when the table starts, for the owner to hook up what refreshes it. */
  readonly onInit: () => void;
  readonly columns: readonly ReactNode[];
  /** Column index to flex; a column not in the map has flex 1. */
  readonly flexMap: Readonly<Record<number, number>>;
  readonly rowBuilder: (index: number, item: T) => readonly ReactNode[];
  /** The style of the header's bare titles; a component column brings its own. */
  readonly headerStyle?: StyleProp<TextStyle>;
  readonly ref?: Ref<PaginatedTableBuilderState<T>>;
}

function Cell({ flex, children }: { flex: number; children: ReactNode }) {
  return (
    <View style={[styles.cell, { flex }]} testID="paginated-table-cell">
      {children}
    </View>
  );
}

/** Plain strings become text, so a cell may be given as a bare title. */
function cellContent(node: ReactNode): ReactNode {
  return typeof node === 'string' || typeof node === 'number' ? <Text>{node}</Text> : node;
}

/**
 * A bare title takes the header's style; a component is drawn as its owner styled it: put
 * inside another text, its own alignment (an amount's, at the end) would be lost.
 */
function headerContent(node: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  return typeof node === 'string' || typeof node === 'number' ? (
    <Text style={style}>{node}</Text>
  ) : (
    node
  );
}

/** A fixed header row over rows loaded page by page as the customer scrolls. */
export function PaginatedTableBuilder<T>({
  label,
  fetch,
  onInit,
  columns,
  flexMap,
  rowBuilder,
  headerStyle,
  ref,
}: PaginatedTableBuilderProps<T>) {
  const fetchRef = useRef(fetch);
  const onInitRef = useRef(onInit);
  useEffect(() => {
    fetchRef.current = fetch;
    onInitRef.current = onInit;
  });

  const fetchData = (pageKey: number) => fetchRef.current(pageKey);
  const { pagingController } = usePaginatedController<T>({ fetchData });

  const tableState: PaginatedTableBuilderState<T> = {
    pagingController,
    fetchData,
    initRefreshListener: () => onInitRef.current(),
  };
  useImperativeHandle(ref, () => tableState);

  // After the page loader is registered; once per table, not on every rebuild.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onInitRef.current();
  }, []);

  useEffect(() => () => pagingController.dispose(), [pagingController]);

  const flexOf = (index: number) => flexMap[index] ?? 1;

  return (
    <View style={styles.table}>
      <View style={styles.header} testID="paginated-table-header">
        {columns.map((column, i) => (
          <Cell key={i} flex={flexOf(i)}>
            {headerContent(column, headerStyle)}
          </Cell>
        ))}
      </View>
      <View style={styles.body}>
        <PagedView<T>
          testID="paginated-table-list"
          label={label}
          pagingController={pagingController}
          renderItem={(item, index) => (
            <View style={styles.row} testID="paginated-table-row">
              {rowBuilder(index, item).map((cell, j) => (
                <Cell key={j} flex={flexOf(j)}>
                  {cellContent(cell)}
                </Cell>
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  header: { flexDirection: 'row', backgroundColor: '#F8F7F7' },
  cell: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
});

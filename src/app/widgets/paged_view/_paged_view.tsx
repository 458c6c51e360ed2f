import { FlashList } from '@shopify/flash-list';
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { keyboardScrollStop } from '@/app/core/helpers/_keyboard_scroll_stop';
import {
  pagingStatusOf,
  type PagingController,
} from '@/app/core/helpers/mixins/_paging_controller';
import { PagedListFaces } from '@/app/widgets/paginated_table_builder/_paged_list_faces';

/** Tiles at most `maxTileWidth` across, as many columns as fit, each exactly `tileHeight`. */
export interface PagedGridLayout {
  readonly kind: 'grid';
  readonly maxTileWidth: number;
  readonly tileHeight: number;
  /** The gap between tiles, across and down. */
  readonly spacing: number;
}

export type PagedViewLayout = { readonly kind: 'list' } | PagedGridLayout;

export const pagedList: PagedViewLayout = { kind: 'list' };

/** The product grids' tiles: at most 210 wide, 220 high, 12 apart. */
export const productGrid: PagedGridLayout = {
  kind: 'grid',
  maxTileWidth: 210,
  tileHeight: 220,
  spacing: 12,
};

export interface PagedViewProps<T> {
  /** The list's name for the browser's keyboard: the title shown for it. */
  readonly label: string;
  readonly pagingController: PagingController<T>;
  readonly renderItem: (item: T, index: number) => ReactElement;
  /** A stable key per item; the index when not given. */
  readonly keyOf?: (item: T, index: number) => string;
  readonly layout?: PagedViewLayout;
  /** Inner padding all round (the grids take 16). */
  readonly padding?: number;
  /** Pull-to-refresh: the spinner shows while `refreshing`. */
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  /** The face of a list whose first page is empty; the paged list's own when not given. */
  readonly noItemsFound?: () => ReactElement;
  readonly testID?: string;
  /** What else the items draw from (the cart's quantities): a change redraws them. */
  readonly extraData?: unknown;
}

/**
 * How many columns of at most `maxTile` fit across `width`: the count that keeps every tile
 * within its maximum, so a 328-wide grid of 210-wide tiles shows two.
 */
export function gridColumnCount(width: number, maxTile: number, spacing: number): number {
  if (width <= 0) return 1;
  return Math.max(1, Math.ceil(width / (maxTile + spacing)));
}

/**
 * A list or grid of server pages, always scrollable, with its own faces for the first page
 * loading, failing and empty, and for the next page loading or failing. It asks for pages
 * only while it is shown: the first when it appears (unless the pages are already there),
 * more at its end.
 */
export function PagedView<T>({
  label,
  pagingController,
  renderItem,
  keyOf = (_, index) => String(index),
  layout = pagedList,
  padding = 0,
  refreshing = false,
  onRefresh,
  noItemsFound,
  testID = 'paged-view',
  extraData,
}: PagedViewProps<T>) {
  const state = useSyncExternalStore(
    pagingController.subscribe,
    pagingController.getSnapshot,
    pagingController.getSnapshot,
  );
  useEffect(() => pagingController.attachView(), [pagingController]);

  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const innerWidth = (width ?? window.width) - padding * 2;

  const status = pagingStatusOf(state);
  const retry = () => pagingController.retryLastFailedRequest();

  let empty: ReactNode = null;
  if (status === 'loadingFirstPage') empty = <PagedListFaces.FirstPageProgress />;
  if (status === 'firstPageError') {
    empty = <PagedListFaces.FirstPageError error={state.error} onTryAgain={retry} />;
  }
  if (status === 'noItemsFound') {
    empty = noItemsFound ? noItemsFound() : <PagedListFaces.NoItemsFound />;
  }

  let footer: ReactNode = null;
  if (status === 'loadingNextPage') footer = <PagedListFaces.NewPageProgress />;
  if (status === 'subsequentPageError') {
    footer = <PagedListFaces.NewPageError error={state.error} onTryAgain={retry} />;
  }

  const grid = layout.kind === 'grid' ? layout : null;
  const columns = grid ? gridColumnCount(innerWidth, grid.maxTileWidth, grid.spacing) : 1;

  const drawItem = ({ item, index }: { item: T; index: number }) => {
    if (!grid) return renderItem(item, index);
    // Each cell carries its share of the gaps, so the tiles come out equally wide.
    const column = index % columns;
    const gap = grid.spacing;
    return (
      <View
        testID="paged-view-tile"
        style={{
          height: grid.tileHeight + gap,
          paddingBottom: gap,
          paddingStart: (column * gap) / columns,
          paddingEnd: gap - ((column + 1) * gap) / columns,
        }}
      >
        {renderItem(item, index)}
      </View>
    );
  };

  const hasItems = (state.items?.length ?? 0) > 0;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <FlashList
        // A new column count lays the grid out anew.
        key={columns}
        testID={testID}
        {...keyboardScrollStop(label)}
        data={state.items ?? []}
        numColumns={columns}
        extraData={extraData}
        keyExtractor={keyOf}
        renderItem={drawItem}
        onEndReached={() => pagingController.requestNextPage()}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        contentContainerStyle={{ padding, ...(hasItems ? null : styles.grow) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

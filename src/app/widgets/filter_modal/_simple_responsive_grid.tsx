import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SimpleResponsiveGridColProps {
  readonly span: number;
  readonly child: ReactNode;
}

/** A column taking a share of its row in proportion to its span. */
export function SimpleResponsiveGridCol({ span, child }: SimpleResponsiveGridColProps) {
  return <View style={{ flex: span }}>{child}</View>;
}

export interface GridRowLayout {
  /** Indexes of the columns in the row, in order. */
  readonly columns: readonly number[];
  /** Units left empty at the row's end. */
  readonly remainder: number;
}

/** Packs spans into rows: a column that would overflow the row starts a new one. */
export function packGridRows(spans: readonly number[], total = 12): GridRowLayout[] {
  const rows: GridRowLayout[] = [];
  let current: number[] = [];
  let used = 0;
  spans.forEach((span, index) => {
    if (used + span > total && current.length > 0) {
      rows.push({ columns: current, remainder: Math.max(0, total - used) });
      current = [];
      used = 0;
    }
    current.push(index);
    used += span;
  });
  if (current.length > 0) rows.push({ columns: current, remainder: Math.max(0, total - used) });
  return rows;
}

export interface SimpleResponsiveGridRowProps {
  readonly columns: readonly SimpleResponsiveGridColProps[];
  readonly total?: number;
  readonly columnGap?: number;
  readonly rowGap?: number;
}

/** Columns on a grid of 12 units, 16 apart in both directions, each row aligned to the top. */
export function SimpleResponsiveGridRow({
  columns,
  total = 12,
  columnGap = 16,
  rowGap = 16,
}: SimpleResponsiveGridRowProps) {
  const rows = packGridRows(
    columns.map((column) => column.span),
    total,
  );
  return (
    <View style={[styles.rows, { gap: rowGap }]}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap: columnGap }]}>
          {row.columns.map((index) => {
            const column = columns[index];
            return column ? (
              <SimpleResponsiveGridCol key={index} span={column.span} child={column.child} />
            ) : null;
          })}
          {row.remainder > 0 && <View style={{ flex: row.remainder }} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});

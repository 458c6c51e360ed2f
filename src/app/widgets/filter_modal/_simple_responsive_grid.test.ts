/*
 * Checks which columns share a row of 12 units and what stays empty: 6 and 6 fill one, then 4
 * leaves 8.
 */
import { packGridRows } from './_simple_responsive_grid';

test.each([
  [
    [12, 12, 12],
    [[0], [1], [2]],
    [0, 0, 0],
  ],
  [
    [6, 6, 4],
    [[0, 1], [2]],
    [0, 8],
  ],
  [
    [4, 4, 5, 3],
    [
      [0, 1],
      [2, 3],
    ],
    [4, 4],
  ],
  [[], [], []],
])('packs spans %j into rows %j with remainders %j', (spans, columns, remainders) => {
  const rows = packGridRows(spans);
  expect(rows.map((r) => r.columns)).toEqual(columns);
  expect(rows.map((r) => r.remainder)).toEqual(remainders);
});

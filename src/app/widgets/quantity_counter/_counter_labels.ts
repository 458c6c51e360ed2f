// Screen-reader names of the icon-only counter buttons; the translation tree has no text for them.
export const CounterLabels = {
  decrease: 'Decrease quantity',
  increase: 'Increase quantity',
  addOne: 'Add to cart',
} as const;

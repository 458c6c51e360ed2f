/**
 * How the app's own tab bars draw a tab's label (`TabLabel`, in `TabBar` of the reviews and the
 * product page, and in the scrolling bars of the order statuses and the cart's recommendations):
 * Inter at 15, weight 500, in the primary colour when the tab is chosen and in the secondary
 * text's grey when not. The bottom bar is React Navigation's, its labels at 10
 * (bottom_nav_view.test.tsx).
 */
export function tabLabelLook(chosen: boolean) {
  return {
    fontFamily: 'Inter',
    fontSize: 15,
    fontWeight: '500',
    color: chosen ? '#049C8A' : '#6F6F6F',
  } as const;
}

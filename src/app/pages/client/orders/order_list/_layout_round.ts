/**
 * The round of the list's layout, which keys the list: the phone lays out a covered page as it
 * is, so it keeps its first (see `_layout_round.web.ts` for the browser's).
 */
export function useLayoutRound(_generation: number): number {
  return 0;
}

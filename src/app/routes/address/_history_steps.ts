/**
 * The ways back through the browser's history. The phone has none: its back is the
 * navigator's own (see `_history_steps.web.ts` for the browser's).
 */
export function backInHistory(): boolean {
  return false;
}

/** Goes back to the nearest entry below at `path`; false when there is none to go back to. */
export function backInHistoryTo(_path: string, _taken?: (done: boolean) => void): boolean {
  return false;
}

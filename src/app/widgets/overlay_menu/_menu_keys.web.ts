import { useRef, type FocusEvent, type KeyboardEvent } from 'react';

/**
 * An open menu's keys in the browser, as a select-only combobox's list takes them: ArrowUp and
 * ArrowDown move the focus between its rows, Home and End to the first and the last. The keys
 * that open it are those that press its field (`_key_activation.web.ts`), and Escape closes it
 * as it closes every layer, the focus going back to the field.
 */

const ROWS = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

/** The row a key moves the focus to, from the menu or one of its rows; none for other keys. */
function rowFor(event: KeyboardEvent<HTMLElement>): HTMLElement | undefined {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return undefined;
  const rows = [...event.currentTarget.querySelectorAll<HTMLElement>(ROWS)];
  if (rows.length === 0) return undefined;
  const at = rows.indexOf(event.target as HTMLElement);
  switch (event.key) {
    case 'ArrowDown':
      return rows[at < 0 ? 0 : Math.min(at + 1, rows.length - 1)];
    case 'ArrowUp':
      return rows[at < 0 ? rows.length - 1 : Math.max(at - 1, 0)];
    case 'Home':
      return rows[0];
    case 'End':
      return rows[rows.length - 1];
    default:
      return undefined;
  }
}

/**
 * The open menu's keys, spread on the view around its rows. The kit's menu moves the focus to
 * its first row as its opening ends, and as a new render starts it again and cuts the last one
 * short: a row the keys have reached keeps the focus, until another key (Tab) moves it.
 */
export function useMenuKeys(): object {
  const keyed = useRef<HTMLElement | undefined>(undefined);
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const row = rowFor(event);
      keyed.current = row;
      if (!row) return;
      // Not the list's or the page's scroll.
      event.preventDefault();
      row.focus();
    },
    onFocus: (event: FocusEvent<HTMLElement>) => {
      const row = keyed.current;
      const first = event.currentTarget.querySelector(ROWS);
      if (row?.isConnected && event.target === first && event.target !== row) row.focus();
    },
  };
}

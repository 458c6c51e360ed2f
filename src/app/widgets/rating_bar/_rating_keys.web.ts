import type { KeyboardEvent } from 'react';

import type { RatingKey } from './_rating_keys';

/**
 * In the browser the bar is a slider of the keyboard, as the browser's own slider is: a Tab
 * stop that the arrow keys step, Home and End take to its ends. Left and Right follow the
 * bar's direction: in a right-to-left page the stars fill from the right, so Left steps up.
 */
export function ratingKeys(onKey: (key: RatingKey) => void): object {
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
      const key = keyOf(event.key, rightToLeft);
      if (key === undefined) return;
      // Not the page's scroll.
      event.preventDefault();
      onKey(key);
    },
  };
}

function keyOf(key: string, rightToLeft: boolean): RatingKey | undefined {
  switch (key) {
    case 'ArrowUp':
      return 'up';
    case 'ArrowDown':
      return 'down';
    case 'ArrowRight':
      return rightToLeft ? 'down' : 'up';
    case 'ArrowLeft':
      return rightToLeft ? 'up' : 'down';
    case 'Home':
      return 'lowest';
    case 'End':
      return 'highest';
    default:
      return undefined;
  }
}

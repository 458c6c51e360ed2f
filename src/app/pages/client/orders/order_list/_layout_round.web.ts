import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * A list reloaded while another page covered it was laid out with no room (the browser hides
 * covered pages); drawn anew when the tab shows again, it takes its full height.
 */
export function useLayoutRound(generation: number): number {
  const focused = useIsFocused();
  const [seen, setSeen] = useState({ focused, generation, round: 0 });
  if (focused !== seen.focused) {
    const round = focused && generation !== seen.generation ? seen.round + 1 : seen.round;
    setSeen({ focused, generation, round });
  } else if (focused && generation !== seen.generation) {
    setSeen({ ...seen, generation });
  }
  return seen.round;
}

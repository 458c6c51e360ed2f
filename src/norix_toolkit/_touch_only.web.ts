/**
 * In the browser a touch target is no Tab stop either (a pressable is one by default), and no
 * key presses it (`_key_activation.web.ts` knows it by its mark): only a touch or a click does.
 */
export const touchOnly = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  dataSet: { touchOnly: true },
} as const;

/**
 * How every tab bar draws a tab's label: Inter at 15, weight 500, in the primary colour when
 * the tab is chosen and in the secondary text's grey when not.
 */
export function tabLabelLook(chosen: boolean) {
  return {
    fontFamily: 'Inter',
    fontSize: 15,
    fontWeight: '500',
    color: chosen ? '#049C8A' : '#6F6F6F',
  } as const;
}

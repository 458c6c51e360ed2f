/**
 * In the browser a pressable text is a plain span: the link's role makes it a Tab stop, and
 * Enter follows it, as on any link.
 */
export function textLinkProps(onPress: () => void): object {
  return {
    role: 'link',
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}

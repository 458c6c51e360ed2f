/**
 * In the browser a pressable text is a plain span: the link's role makes it a Tab stop, and
 * Enter follows it as it follows every link of the app (`_key_activation.web.ts`).
 */
export function textLinkProps(): object {
  return { role: 'link' };
}

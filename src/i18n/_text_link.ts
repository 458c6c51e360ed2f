/**
 * What the tappable part of a text needs beyond its `onPress` to work as a link: nothing on the
 * phone, where a pressable text is a link to TalkBack already (see `_text_link.web.ts`).
 */
export function textLinkProps(): object {
  return {};
}

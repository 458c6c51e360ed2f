import { DomUtils, parseDocument } from 'htmlparser2';

/** Texts longer than this are cut while collapsed. */
export const READ_MORE_LIMIT = 100;
/** A space after this index is a good place to cut; earlier ones would cut too much. */
const WORD_CUT_AFTER = 80;
export const READ_MORE_TOGGLE_HREF = '#ReadMore2Toggle';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The leading part of a long text: at the last good space, else the first 100 code units. */
export function cutText(text: string): string {
  const space = text.lastIndexOf(' ', READ_MORE_LIMIT);
  if (space > WORD_CUT_AFTER) return text.substring(0, space).trimEnd();
  // Never leave half of a character made of two code units.
  const end = isHighSurrogate(text.charCodeAt(READ_MORE_LIMIT - 1))
    ? READ_MORE_LIMIT - 1
    : READ_MORE_LIMIT;
  return text.substring(0, end);
}

/** The text as a parsed document's body gives it back: tags the cut left open are closed. */
export function closeOpenTags(html: string): string {
  try {
    const document = parseDocument(html);
    const body = DomUtils.findOne((element) => element.name === 'body', document.children);
    const nodes = body
      ? body.children
      : document.children.filter((node) => !('name' in node && node.name === 'head'));
    return DomUtils.getOuterHTML(nodes, { encodeEntities: 'utf8' });
  } catch (error) {
    if (__DEV__) console.warn(`Warning: Could not parse truncated HTML: ${String(error)}`);
    return html;
  }
}

function toggleLink(isExpanded: boolean): string {
  const label = isExpanded ? 'Show Less' : '...Read More';
  return ` <a href="${READ_MORE_TOGGLE_HREF}" id="readMoreButton" style="text-decoration: none;">${label}</a>`;
}

/** What the read-more text shows in either state, the toggle link included. */
export function buildHtmlContent(text: string, isExpanded: boolean): string {
  const isLong = text.length > READ_MORE_LIMIT;
  const content = isExpanded ? text : closeOpenTags(isLong ? cutText(text) : text);
  return isLong ? content + toggleLink(isExpanded) : content;
}

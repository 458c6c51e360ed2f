/*
 * Pins the string work behind the read-more text: where a long text is cut, how the parser repairs
 * the cut and which link follows. The inputs are built from repeated letters so that indices
 * around 80 and 100 can be counted by hand.
 */
import { buildHtmlContent, closeOpenTags, cutText } from './_read_more_html';

const a = (n: number) => 'a'.repeat(n);
/**
 * The markup is written out instead of imported, so a change to the toggle's address, label or
 * leading space shows up here.
 */
const link = (label: string) =>
  ` <a href="#ReadMore2Toggle" id="readMoreButton" style="text-decoration: none;">${label}</a>`;

// Tags count towards the limit: 93 letters plus 7 for `<b></b>` make 100. The bare `&` coming back
// encoded shows that short texts are parsed too.
test('exactly 100 code units pass through the parser whole, without a link', () => {
  const text = `<b>${a(93)}</b>`;
  expect(text).toHaveLength(100);
  expect(buildHtmlContent(text, false)).toBe(text);
  expect(buildHtmlContent(a(99) + '&', false)).toBe(a(99) + '&amp;');
});

// Without a space the cut falls at 100.
test('101 code units get the read-more link', () => {
  expect(buildHtmlContent(a(101), false)).toBe(a(100) + link('...Read More'));
  expect(buildHtmlContent(a(101), true)).toBe(a(101) + link('Show Less'));
});

// In the second case the last space is at 89; cutting there leaves the tab at 88, which `trimEnd`
// removes.
test.each([
  ['a space at 90 cuts there', `${a(90)} ${a(59)}`, a(90)],
  ['trailing white space goes', `${a(88)}\t ${a(60)}`, a(88)],
  [
    'a space at 70 is too early: cut at 100',
    `${a(70)} ${'b'.repeat(79)}`,
    `${a(70)} ${'b'.repeat(29)}`,
  ],
])('%s', (_case, text, cut) => {
  expect(cutText(text)).toBe(cut);
  expect(buildHtmlContent(text, false)).toBe(cut + link('...Read More'));
});

// 70 + 1 + 27 is 98, so the cut at 100 keeps just `<b` of the tag.
test('a cut inside a tag drops the broken tag', () => {
  const text = `${a(70)} ${'b'.repeat(27)}<b>bold words here</b> and more`;
  expect(buildHtmlContent(text, false)).toBe(`${a(70)} ${'b'.repeat(27)}` + link('...Read More'));
});

// 50 letters, a space and `<b>` fill 54 units, which leaves room for 46 of the 60.
test('a cut inside a bold element closes the element', () => {
  const text = `${a(50)} <b>${'c'.repeat(60)}</b>`;
  expect(buildHtmlContent(text, false)).toBe(
    `${a(50)} <b>${'c'.repeat(46)}</b>` + link('...Read More'),
  );
});

// The emoji first sits at 99 and 100, so the cut steps back to 99; then at 98 and 99, so it fits
// whole.
test('a cut never splits a character made of two code units', () => {
  const text = `${a(99)}😀${a(20)}`;
  expect(cutText(text)).toBe(a(99));
  expect(cutText(`${a(98)}😀${a(20)}`)).toBe(`${a(98)}😀`);
});

test('an explicit body gives only its inner HTML', () => {
  expect(closeOpenTags('<html><head><title>x</title></head><body><i>in</i></body></html>')).toBe(
    '<i>in</i>',
  );
});

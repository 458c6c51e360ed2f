/**
 * Whether a one-line text shows all its ink. A line's box is the line of its fonts, and marks
 * above or below it (Khmer subscripts, Lao tone marks, the dots of an Arabic letter) reach past
 * it; `overflow: hidden` on the text or a box around it then cuts them, and the customer reads
 * another letter. So the text is shot as drawn with its clipping boxes opened, once in its colour
 * and twice in none: what differs from both colourless shots is its ink, which must lie inside
 * the boxes that clip it. A scrolling box clips too, but what it hides is only scrolled away,
 * so the look stops at the first one.
 */
import type { Locator } from 'playwright-core';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How far, in CSS pixels, a text's ink reaches past the boxes that clip it, on each side. */
export interface CutInk {
  readonly text: string;
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Ink is a pixel whose colour changes by more than this with the text's own colour. */
const INK_STEP = 96;
/** Ink fainter than this many device pixels past a box is the edge of its anti-aliasing. */
const DEVICE_PIXELS_PAST = 2;

const OPEN = 'data-ink-open';
const PROBE = 'data-ink-probe';
const HIDE = 'data-ink-hide';
const STYLE_ID = 'ink-probe-style';

/** The one-line texts under `root` that a customer can see: boxes that end a long line in "…". */
export async function oneLineTexts(root: Locator): Promise<Locator[]> {
  const found = await root.evaluate((top) => {
    const marked: number[] = [];
    for (const old of Array.from(document.querySelectorAll('[data-one-line]'))) {
      old.removeAttribute('data-one-line');
    }
    const all = [top, ...Array.from(top.querySelectorAll('*'))];
    all.forEach((node, index) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      if (
        style.textOverflow === 'ellipsis' &&
        style.whiteSpace === 'nowrap' &&
        (node.textContent ?? '').trim() !== '' &&
        // Not under a screen faded out or hidden (a tab left, a page below).
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight
      ) {
        node.setAttribute('data-one-line', String(index));
        marked.push(index);
      }
    });
    return marked;
  });
  return found.map((index) => root.page().locator(`[data-one-line="${index}"]`));
}

/**
 * How far the text's ink reaches past the boxes that clip it (the viewport among them), or
 * nothing when it is drawn whole. Past its start and end only while the line fits its room: a
 * longer line is ended by its ellipsis.
 */
export async function cutInk(text: Locator): Promise<CutInk | undefined> {
  const page = text.page();
  const prepared = await text.evaluate(
    (node, names) => {
      const { OPEN, PROBE, STYLE_ID, HIDE } = names;
      if (!document.getElementById(STYLE_ID)) {
        const style = document.createElement('style');
        style.id = STYLE_ID;
        style.textContent = [
          `[${OPEN}] { overflow: visible !important; }`,
          `[${PROBE}], [${PROBE}] * { overflow: visible !important; text-overflow: clip !important; }`,
          `[${HIDE}], [${HIDE}] * { color: transparent !important;` +
            ' -webkit-text-fill-color: transparent !important; text-shadow: none !important; }',
        ].join('\n');
        document.head.appendChild(style);
      }
      // No named helpers: the page runs this function's source as it is.
      const margin = 24;
      const own = node.getBoundingClientRect();
      const screen: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const clips: Box[] = [screen];
      const seen: Box[] = [
        screen,
        {
          left: own.left - margin,
          top: own.top - margin,
          right: own.right + margin,
          bottom: own.bottom + margin,
        },
      ];
      const ellipsized = node.scrollWidth > node.clientWidth + 0.5;
      for (let up: Element | null = node; up && up !== document.body; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const box = up.getBoundingClientRect();
        const left = box.left + up.clientLeft;
        const top = box.top + up.clientTop;
        const inner = { left, top, right: left + up.clientWidth, bottom: top + up.clientHeight };
        clips.push(inner);
        if ([overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll')) {
          seen.push(inner);
          break;
        }
        if (up !== node) up.setAttribute(OPEN, '');
      }
      const [clip, view] = [clips, seen].map((boxes) =>
        boxes.reduce((a: Box, b: Box) => ({
          left: Math.max(a.left, b.left),
          top: Math.max(a.top, b.top),
          right: Math.min(a.right, b.right),
          bottom: Math.min(a.bottom, b.bottom),
        })),
      );
      node.setAttribute(PROBE, '');
      return { clip: clip!, seen: view!, ellipsized, text: node.textContent ?? '' };
    },
    { OPEN, PROBE, STYLE_ID, HIDE },
  );
  const { seen } = prepared;
  try {
    if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) return undefined;
    const region = {
      x: seen.left,
      y: seen.top,
      width: seen.right - seen.left,
      height: seen.bottom - seen.top,
    };
    const shoot = async (hide: boolean) => {
      await text.evaluate(
        (node, [name, on]) => node.toggleAttribute(name as string, on as boolean),
        [HIDE, hide],
      );
      return (await page.screenshot({ clip: region, animations: 'disabled', timeout: 0 })).toString(
        'base64',
      );
    };
    const bare = await shoot(true);
    const inked = await shoot(false);
    const bareAgain = await shoot(true);
    const ink = await page.evaluate(
      async ({ shots, step }) => {
        const [bare, inked, again] = await Promise.all(
          shots.map(async (base64) => {
            const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
            const bitmap = await createImageBitmap(blob);
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context = canvas.getContext('2d')!;
            context.drawImage(bitmap, 0, 0);
            return context.getImageData(0, 0, bitmap.width, bitmap.height);
          }),
        ).then((images) => images.map((image) => image.data));
        const width = (
          await createImageBitmap(await (await fetch(`data:image/png;base64,${shots[0]}`)).blob())
        ).width;
        let box: Box | undefined;
        for (let at = 0; at + 3 < bare!.length; at += 4) {
          let change = 0;
          let still = true;
          for (let c = at; c < at + 3; c += 1) {
            change = Math.max(change, Math.abs(inked![c]! - bare![c]!));
            // A pixel that moved between the colourless shots belongs to something animating.
            if (Math.abs(again![c]! - bare![c]!) > 8) still = false;
          }
          if (!still || change <= step) continue;
          const x = (at / 4) % width;
          const y = Math.floor(at / 4 / width);
          box = {
            left: Math.min(box?.left ?? x, x),
            top: Math.min(box?.top ?? y, y),
            right: Math.max(box?.right ?? x + 1, x + 1),
            bottom: Math.max(box?.bottom ?? y + 1, y + 1),
          };
        }
        return box && { box, width };
      },
      { shots: [bare, inked, bareAgain], step: INK_STEP },
    );
    if (!ink) return undefined;
    const scale = ink.width / region.width;
    const inkBox = {
      left: region.x + ink.box.left / scale,
      top: region.y + ink.box.top / scale,
      right: region.x + ink.box.right / scale,
      bottom: region.y + ink.box.bottom / scale,
    };
    const { clip } = prepared;
    const past = (amount: number) => (amount * scale >= DEVICE_PIXELS_PAST ? Math.ceil(amount) : 0);
    const cut: CutInk = {
      text: prepared.text,
      top: past(clip.top - inkBox.top),
      bottom: past(inkBox.bottom - clip.bottom),
      left: prepared.ellipsized ? 0 : past(clip.left - inkBox.left),
      right: prepared.ellipsized ? 0 : past(inkBox.right - clip.right),
    };
    return cut.top || cut.bottom || cut.left || cut.right ? cut : undefined;
  } finally {
    await text.evaluate(
      (node, { OPEN, PROBE, HIDE }) => {
        node.removeAttribute(PROBE);
        node.removeAttribute(HIDE);
        for (const open of Array.from(document.querySelectorAll(`[${OPEN}]`))) {
          open.removeAttribute(OPEN);
        }
      },
      { OPEN, PROBE, HIDE },
    );
  }
}

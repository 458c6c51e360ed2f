/**
 * Whether a one-line text shows all its ink. A line's box is the line of its fonts, and marks
 * above or below it (Khmer subscripts, Lao tone marks, the dots of an Arabic letter) reach past
 * it; `overflow: hidden` on the text or a box around it, the screen's edge, or a box drawn over
 * it then hides them, and the customer reads another letter.
 *
 * So the text is shot twice as the customer sees it, in its colour and in none, and twice again
 * alone: every other box hidden, its clipping boxes opened, in black on white. Ink of the lone
 * text that the screen does not show is ink the customer never sees. Near the screen's edge the
 * lone text is drawn moved inwards (`translate` leaves the layout as it is), so that ink past
 * the edge is in the shot too. What a scrolling box hides is only scrolled away: the look ends
 * at its edge.
 */
import type { Locator } from 'playwright-core';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Ink of a one-line text that the screen does not show, and how far it lies past the boxes that
 * clip the text (its own, those around it, the screen's edge).
 */
export interface CutInk {
  readonly text: string;
  /** CSS pixels past each side. */
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** The lone text's ink: black over at least a quarter of a device pixel. */
const LONE_INK = 64;
/** A change this small where the screen draws the text counts as shown (faint anti-aliasing). */
const SHOWN_INK = 24;
/** Fewer hidden device pixels than this are the fringe of the anti-aliasing. */
const HIDDEN_PIXELS = 3;
/** How far around its box a text's marks are looked for, in CSS pixels. */
const MARGIN = 24;

const OPEN = 'data-ink-open';
const PROBE = 'data-ink-probe';
const HIDE = 'data-ink-hide';
const SOLO = 'data-ink-solo';
const STYLE_ID = 'ink-probe-style';
const names = { OPEN, PROBE, HIDE, SOLO, STYLE_ID };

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
 * The ink of the text that the screen does not show, or nothing when it is drawn whole. A line
 * too long for its room is ended by its ellipsis, so for it only what lies above or below its
 * box counts.
 */
export async function cutInk(text: Locator): Promise<CutInk | undefined> {
  const page = text.page();
  // No named helpers in the page's functions: the page runs their source as it is.
  const found = await text.evaluate(
    (node, { names, margin }) => {
      const { OPEN, PROBE, HIDE, SOLO, STYLE_ID } = names;
      if (!document.getElementById(STYLE_ID)) {
        const style = document.createElement('style');
        style.id = STYLE_ID;
        style.textContent = [
          `[${HIDE}], [${HIDE}] * { color: transparent !important;` +
            ' -webkit-text-fill-color: transparent !important; text-shadow: none !important; }',
          `[${SOLO}] [${OPEN}] { overflow: visible !important; text-overflow: clip !important; }`,
          // Moved at once: a transition of the app's would still be on its way in the shot.
          `[${SOLO}] * { visibility: hidden !important; transition: none !important; }`,
          `[${SOLO}] [${PROBE}], [${SOLO}] [${PROBE}] * { visibility: visible !important;` +
            ' color: #000 !important; -webkit-text-fill-color: #000 !important;' +
            ' text-shadow: none !important; }',
          `[${SOLO}] [${PROBE}][${HIDE}], [${SOLO}] [${PROBE}][${HIDE}] * {` +
            ' color: transparent !important; -webkit-text-fill-color: transparent !important; }',
        ].join('\n');
        document.head.appendChild(style);
      }
      const own = node.getBoundingClientRect();
      const screen: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const shift = {
        x: own.right + margin > innerWidth ? -margin : own.left - margin < 0 ? margin : 0,
        y: own.bottom + margin > innerHeight ? -margin : own.top - margin < 0 ? margin : 0,
      };
      const around: Box = {
        left: own.left - margin,
        top: own.top - margin,
        right: own.right + margin,
        bottom: own.bottom + margin,
      };
      const shown: Box[] = [screen, around];
      // Where the line's letters stand, which an opened box must leave as they are.
      const line = document.createRange();
      line.selectNodeContents(node);
      const placed = line.getBoundingClientRect();
      const clips: Box[] = [screen];
      let scrolled: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let up: Element | null = node; up && up !== document.body; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        if ([overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll')) {
          const box = up.getBoundingClientRect();
          const left = box.left + up.clientLeft;
          const top = box.top + up.clientTop;
          scrolled = { left, top, right: left + up.clientWidth, bottom: top + up.clientHeight };
          shown.push(scrolled);
          break;
        }
        const box = up.getBoundingClientRect();
        const left = box.left + up.clientLeft;
        const top = box.top + up.clientTop;
        clips.push({ left, top, right: left + up.clientWidth, bottom: top + up.clientHeight });
        // An opened box may lay out otherwise (a flex item that clips may shrink below its
        // content, one that does not may not): one that moves the letters stays closed, its
        // clip in both shots.
        document.body.setAttribute(SOLO, '');
        up.setAttribute(OPEN, '');
        const moved = line.getBoundingClientRect();
        if (
          Math.abs(moved.left - placed.left) > 0.01 ||
          Math.abs(moved.top - placed.top) > 0.01 ||
          Math.abs(moved.width - placed.width) > 0.01 ||
          Math.abs(moved.height - placed.height) > 0.01
        ) {
          up.removeAttribute(OPEN);
        }
        document.body.removeAttribute(SOLO);
      }
      const lone: Box[] = [
        screen,
        {
          left: around.left + shift.x,
          top: around.top + shift.y,
          right: around.right + shift.x,
          bottom: around.bottom + shift.y,
        },
      ];
      const [seen, alone, clip] = [shown, lone, clips].map((boxes) =>
        boxes.reduce((a: Box, b: Box) => ({
          left: Math.max(a.left, b.left),
          top: Math.max(a.top, b.top),
          right: Math.min(a.right, b.right),
          bottom: Math.min(a.bottom, b.bottom),
        })),
      );
      node.setAttribute(PROBE, '');
      return {
        own: { left: own.left, top: own.top, right: own.right, bottom: own.bottom },
        seen: seen!,
        alone: alone!,
        clip: clip!,
        shift,
        screen,
        scrolled,
        ellipsized: node.scrollWidth > node.clientWidth + 0.5,
        text: node.textContent ?? '',
      };
    },
    { names, margin: MARGIN },
  );
  // Whole CSS pixels, so that both shots fall on the same device pixels as the page.
  const whole = (box: Box): Box => ({
    left: Math.max(Math.floor(box.left), 0),
    top: Math.max(Math.floor(box.top), 0),
    right: Math.min(Math.ceil(box.right), found.screen.right),
    bottom: Math.min(Math.ceil(box.bottom), found.screen.bottom),
  });
  const seen = whole(found.seen);
  const alone = whole(found.alone);
  const empty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
  const set = (attributes: { readonly hide: boolean; readonly solo: boolean }) =>
    // By its mark, not the locator: with the rest hidden a role or text may find nothing.
    page.evaluate(
      ({ names, hide, solo }) => {
        const node = document.querySelector<HTMLElement>(`[${names.PROBE}]`);
        node?.toggleAttribute(names.HIDE, hide);
        document.body.toggleAttribute(names.SOLO, solo);
        const shift = solo ? node?.dataset['inkShift'] : undefined;
        if (shift) node?.style.setProperty('translate', shift);
        else node?.style.removeProperty('translate');
      },
      { names, ...attributes },
    );
  const shot = async (box: Box) =>
    (
      await page.screenshot({
        clip: {
          x: box.left,
          y: box.top,
          width: box.right - box.left,
          height: box.bottom - box.top,
        },
        animations: 'disabled',
        timeout: 0,
      })
    ).toString('base64');
  try {
    if (empty(seen) || empty(alone)) return undefined;
    await text.evaluate((node, shift) => {
      (node as HTMLElement).dataset['inkShift'] = `${shift.x}px ${shift.y}px`;
    }, found.shift);
    await set({ hide: false, solo: false });
    const drawn = await shot(seen);
    await set({ hide: true, solo: false });
    const bare = await shot(seen);
    await set({ hide: false, solo: true });
    const loneDrawn = await shot(alone);
    await set({ hide: true, solo: true });
    const loneBare = await shot(alone);
    await set({ hide: false, solo: false });

    const hidden = await page.evaluate(
      async ({ shots, found, seen, alone, thresholds }) => {
        const [drawn, bare, loneDrawn, loneBare] = await Promise.all(
          shots.map(async (base64) => {
            const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
            const bitmap = await createImageBitmap(blob);
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context = canvas.getContext('2d')!;
            context.drawImage(bitmap, 0, 0);
            return context.getImageData(0, 0, bitmap.width, bitmap.height);
          }),
        );
        const { shift, screen, scrolled, own, clip, ellipsized } = found;
        // Device pixels per CSS pixel.
        const scale = drawn!.width / (seen.right - seen.left);
        let count = 0;
        let box: Box | undefined;
        for (let y = 0; y < loneDrawn!.height; y += 1) {
          for (let x = 0; x < loneDrawn!.width; x += 1) {
            const at = (y * loneDrawn!.width + x) * 4;
            let loneChange = 0;
            for (let c = at; c < at + 3; c += 1) {
              loneChange = Math.max(loneChange, Math.abs(loneDrawn!.data[c]! - loneBare!.data[c]!));
            }
            if (loneChange < thresholds.lone) continue;
            // Where the ink lies when the text stands in its place.
            const px = alone.left + (x + 0.5) / scale - shift.x;
            const py = alone.top + (y + 0.5) / scale - shift.y;
            if (ellipsized && py >= own.top && py <= own.bottom) continue;
            // A pixel that a clipping edge crosses is drawn in part, fainter than the lone one:
            // only pixels past the edge by more than half a device pixel count.
            const edge = 0.5 / scale;
            const insideClip =
              px > clip.left - edge &&
              px < clip.right + edge &&
              py > clip.top - edge &&
              py < clip.bottom + edge;
            // Inside the boxes that clip it, ink the screen does not show is under a box drawn
            // over the text (a page's content scrolled under the bottom bar), not cut.
            if (insideClip) continue;
            // Scrolled away, past the screen's edge too.
            if (px < scrolled.left || px >= scrolled.right || py < scrolled.top) continue;
            if (py >= scrolled.bottom) continue;
            const offScreen =
              px < screen.left || px >= screen.right || py < screen.top || py >= screen.bottom;
            if (!offScreen) {
              if (px < seen.left || px >= seen.right || py < seen.top || py >= seen.bottom)
                continue;
              const sx = Math.floor((px - seen.left) * scale);
              const sy = Math.floor((py - seen.top) * scale);
              // Moved by whole CSS pixels, the lone text is rasterised as in its place: the
              // screen shows a pixel of it where that pixel changes with the text's colour.
              let shownThere = false;
              const there = (sy * drawn!.width + sx) * 4;
              for (let c = there; c < there + 3; c += 1) {
                if (Math.abs(drawn!.data[c]! - bare!.data[c]!) >= thresholds.shown) {
                  shownThere = true;
                }
              }
              if (shownThere) continue;
            }
            count += 1;
            box = {
              left: Math.min(box?.left ?? px, px),
              top: Math.min(box?.top ?? py, py),
              right: Math.max(box?.right ?? px, px + 1 / scale),
              bottom: Math.max(box?.bottom ?? py, py + 1 / scale),
            };
          }
        }
        return box && { box, count };
      },
      {
        shots: [drawn, bare, loneDrawn, loneBare],
        found,
        seen,
        alone,
        thresholds: { lone: LONE_INK, shown: SHOWN_INK },
      },
    );
    if (!hidden || hidden.count < HIDDEN_PIXELS) return undefined;
    const { clip } = found;
    const past = (amount: number) => Math.max(0, Math.ceil(amount));
    return {
      text: found.text,
      top: past(clip.top - hidden.box.top),
      bottom: past(hidden.box.bottom - clip.bottom),
      left: past(clip.left - hidden.box.left),
      right: past(hidden.box.right - clip.right),
    };
  } finally {
    await page.evaluate((names) => {
      document.body.removeAttribute(names.SOLO);
      const node = document.querySelector<HTMLElement>(`[${names.PROBE}]`);
      node?.removeAttribute(names.PROBE);
      node?.removeAttribute(names.HIDE);
      node?.style.removeProperty('translate');
      if (node) delete node.dataset['inkShift'];
      for (const open of Array.from(document.querySelectorAll(`[${names.OPEN}]`))) {
        open.removeAttribute(names.OPEN);
      }
    }, names);
  }
}
